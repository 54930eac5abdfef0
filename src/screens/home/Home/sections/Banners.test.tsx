/*
 * Measures the boxes of the carousel, the wide banners and the pop-up's ad before and after their
 * pictures load. No picture is really fetched: a test calls an image's onLoad with a made-up size
 * and reads the height from the styles. Before loading, the height follows the design proportions;
 * afterwards it follows the size that was reported.
 */
import React from 'react';
import { Dimensions, StyleSheet, type ImageStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from '@/components/Image';
import { usePictureHeights } from '@/components/usePictureHeights';
import type { Banner } from '@/screens/home/Home/homeInfo';
import { AppAdPopup } from './AppAdPopup';
import { BannerCarousel, WideBanner } from './Banners';

// The home draws its banners before their pictures arrive; their boxes must already be as
// high as the pictures will be, or everything under them moves when they load.

const W = Dimensions.get('window').width;
/**
 * The carousel's slides have 14 of padding on both sides, so their pictures are 28 narrower than
 * the window.
 */
const SLIDE_WIDTH = W - 28;

const banner = (id: number): Banner => ({
  id,
  image: `banner-${id}.png`,
  scene: 0,
  channelType: 0,
  url: '',
  remark: '',
});

/**
 * The heights come from a hook, which has to run inside a component, so small wrappers stand where
 * the home would be.
 */
function Carousel({ banners }: { banners: Banner[] }) {
  return <BannerCarousel banners={banners} onOpen={() => {}} heights={usePictureHeights()} />;
}

function Wide({ pictureKey }: { pictureKey: 'top' | 'middle' }) {
  return (
    <WideBanner
      banner={banner(1)}
      pictureKey={pictureKey}
      onOpen={() => {}}
      heights={usePictureHeights()}
      testID="wide"
    />
  );
}

/**
 * Styles may be nested arrays; flattening merges them, and a later height wins over an earlier
 * one.
 */
const heightOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ImageStyle).height;
/**
 * Found by component type in tree order, so the index in this list is also the slide's index.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image);
/**
 * Plays the load event with the picture's natural size; act applies the new height before the next
 * check.
 */
const load = (index: number, width: number, height: number) =>
  act(() => pictures()[index].props.onLoad({ source: { width, height } }));

describe('the banner carousel', () => {
  test('is as high as a banner before any picture loads, then as high as its first picture', () => {
    render(<Carousel banners={[banner(1), banner(2)]} />);
    const carousel = () => heightOf(screen.getByTestId('home-carousel'));
    // 300 / 750 = 0.4 of the slide's width, reserved for the carousel and both pictures alike.
    expect(carousel()).toBeCloseTo(SLIDE_WIDTH * 0.4);
    expect(pictures().map(heightOf)).toEqual([carousel(), carousel()]);

    // Only the first picture sets the carousel's height; each slide keeps its own proportions.
    load(1, 750, 375);
    expect(carousel()).toBeCloseTo(SLIDE_WIDTH * 0.4);
    // 375 / 750 = 0.5: the second slide's own box grows while the carousel around it stays at 0.4.
    expect(heightOf(pictures()[1])).toBeCloseTo(SLIDE_WIDTH * 0.5);
    load(0, 700, 350);
    expect(carousel()).toBeCloseTo(SLIDE_WIDTH * 0.5);
  });
});

describe('a single picture over the full width', () => {
  test.each([
    ['the top banner', () => <Wide pictureKey="top" />, 180 / 750],
    ['the middle banner', () => <Wide pictureKey="middle" />, 300 / 750],
    [
      'an ad of the pop-up',
      () => <AppAdPopup ads={[banner(21)]} onOpen={() => {}} onClose={() => {}} />,
      900 / 600,
    ],
  ])('%s keeps the box of its design proportions until it has loaded', async (_, draw, ratio) => {
    render(draw());
    await act(async () => {}); // the close icon's font
    // These pictures have no side padding, so the ratio applies to the whole window width.
    expect(heightOf(pictures()[0])).toBeCloseTo(W * ratio);
    load(0, 400, 100);
    // A 400 by 100 picture gives a quarter of the width, whichever proportions were reserved
    // before.
    expect(heightOf(pictures()[0])).toBeCloseTo(W / 4);
  });
});
