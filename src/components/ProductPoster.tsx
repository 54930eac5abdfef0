/*
 * Draws a poster card and hands its owner a `saveImage` function that turns the card into a
 * picture. A call waits for the album permission, takes a lock, captures the card through its ref,
 * keeps the picture and, if asked, shares that same file. The card has two layouts, chosen by
 * whether a picture is given, and both share the avatar and QR pieces. The whole sits either
 * directly in the screen or in a modal with its own alert layer.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { shareImage } from '@/core/share';
import { checkPermission } from '@/core/utils/privacyGate';
import palette from '@/core/palette';
import { AlertLayer } from '@/core/ui/AlertLayer';
import { kitStore } from '@/core/ui/kitStore';
import { Backdrop } from './Backdrop';
import { capturePoster, keepPoster } from './posterImage';
import { QrCode } from './QrCode';
import { Text } from '@/core/ui/Text';

// A poster card (a picture, texts, the sharer and a QR code) that its owner saves to the album
// or shares to Moments as one picture. The browser downloads it instead of saving it.

export const SAVED_TEXT = '已保存到相册';
/**
 * Shown for a failed capture and for a failed save alike, so the user can't tell the two apart.
 */
export const SAVE_FAILED_TEXT = '保存失败';

export interface PosterUser {
  avatar?: string | null;
  nickname?: string | null;
}

export interface PosterHandle {
  /** Captures the card and saves it; with `share`, also shares it. Resolves whether it saved. */
  saveImage(share?: boolean): Promise<boolean>;
}

export interface ProductPosterProps {
  /**
   * Has no effect when `inline` is set, because an inline poster is drawn regardless.
   */
  visible?: boolean;
  /** hands the owner the poster's `saveImage` */
  onRef?: (poster: PosterHandle) => void;
  /**
   * Chooses the layout: null, undefined and an empty string all give the invitation.
   */
  image?: string | null;
  title?: string | null;
  /**
   * Drawn in the price colour on a product poster, but as a light line of text on an invitation.
   */
  desc?: string | null;
  /**
   * The small light line under the price on a product poster; on an invitation it stands out in
   * the primary colour.
   */
  textTwo?: string | null;
  user?: PosterUser | null;
  /** the QR picture's URL; without one, `sharePath` is drawn as the code */
  qrCode?: string | null;
  sharePath?: string | null;
  bottomText?: string | null;
  handleClose?: () => void;
  /** drawn in the screen itself (a poster screen) rather than over it */
  inline?: boolean;
  /** the owner's buttons, under the card */
  children?: React.ReactNode;
}

export function ProductPoster(props: ProductPosterProps) {
  const { visible = false, onRef, handleClose, inline = false, children } = props;
  const card = useRef<View>(null);
  const busy = useRef(false);
  const shown = inline || visible;

  // Needs no dependencies, since it reads only refs and module-level functions. Its identity
  // therefore stays the same, and the effect below doesn't hand out a new handle on every render.
  const saveImage = useCallback(async (share = false): Promise<boolean> => {
    if (busy.current) return false;
    // A refused permission never resolves; asked outside the lock, a later tap still works.
    await checkPermission(['album']);
    // Two taps can both pass the first check while the permission is pending. The first to resume
    // takes the lock, and the other stops here with false instead of saving a second copy.
    if (busy.current) return false;
    busy.current = true;
    try {
      let uri: string;
      try {
        uri = await capturePoster(card);
      } catch {
        kitStore.alert(SAVE_FAILED_TEXT, undefined);
        return false;
      }
      // Capturing and keeping fail separately: sharing is reached only once both have succeeded,
      // so the shared picture is also in the album.
      try {
        await keepPoster(uri);
      } catch {
        kitStore.alert(SAVE_FAILED_TEXT, undefined);
        return false;
      }
      kitStore.alert(SAVED_TEXT, undefined);
      // The saved message is already up by now. A share that rejects makes the whole promise
      // reject instead of resolving to false.
      if (share) await shareImage(uri);
      return true;
    } finally {
      // Runs on the early returns and on a rejected share too; otherwise one failure would block
      // all later saves.
      busy.current = false;
    }
  }, []);

  // Runs again whenever `onRef` changes identity, so an owner passing a new function on each
  // render receives a new handle each time.
  useEffect(() => {
    onRef?.({ saveImage });
  }, [onRef, saveImage]);

  // The ref wraps only the card, which keeps the backdrop and the owner's buttons out of the
  // picture. `collapsable={false}` stops Android from flattening that view away, which would leave
  // nothing to capture.
  const body = (
    <View style={styles.root} testID="product-poster">
      <Backdrop onClose={handleClose} style={styles.mask} testID="poster-backdrop" />
      <View ref={card} collapsable={false} style={styles.card} testID="poster-card">
        <PosterCard {...props} />
      </View>
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );

  if (inline) return body;
  // The body is mounted only while shown, so a hidden poster loads no pictures and its card ref is
  // empty.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={handleClose}>
      {shown ? body : null}
      {/* Dialogs raised from here would sit under the modal in the app's own layer. */}
      <AlertLayer />
    </Modal>
  );
}

type QrProps = Pick<ProductPosterProps, 'qrCode' | 'sharePath'> & { size?: number };

/**
 * The code's URL wins over the path. With neither, a grey square of the same size keeps the layout
 * from jumping once a value arrives.
 */
function PosterQr({ qrCode, sharePath, size = QR_SIZE }: QrProps) {
  const box = { width: size, height: size };
  if (qrCode) {
    return (
      <Image
        source={{ uri: qrCode }}
        style={box}
        contentFit="contain"
        accessibilityLabel="二维码"
        testID="poster-qr-image"
      />
    );
  }
  if (sharePath) return <QrCode value={sharePath} size={size} testID="poster-qr-code" />;
  return <View style={[box, styles.qrPending]} />;
}

function Avatar({ uri, size }: { uri?: string | null; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <Image source={{ uri }} style={[styles.avatar, round]} contentFit="cover" />
  ) : (
    <View style={[styles.avatar, round]} />
  );
}

/** With a picture: a product poster. Without one: an invitation centred on the sharer. */
function PosterCard({
  image,
  title,
  desc,
  textTwo,
  user,
  qrCode,
  sharePath,
  bottomText,
}: ProductPosterProps) {
  if (!image) {
    return (
      <View style={styles.invite}>
        <Avatar uri={user?.avatar} size={72} />
        {user?.nickname ? <Text style={styles.inviteName}>{user.nickname}</Text> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {desc ? <Text style={styles.inviteDesc}>{desc}</Text> : null}
        {textTwo ? <Text style={styles.inviteCode}>{textTwo}</Text> : null}
        <View style={styles.inviteQr}>
          <PosterQr qrCode={qrCode} sharePath={sharePath} size={150} />
        </View>
        {bottomText ? <Text style={styles.bottomText}>{bottomText}</Text> : null}
      </View>
    );
  }
  // The code keeps its 84 points and the sharer takes the rest: 300 less 28 of padding, 84 for the
  // code and a margin of 10 leaves 178. The avatar's 32 and a gap of 8 then leave 138 for the
  // nickname, cut to one line.
  return (
    <View>
      <Image source={{ uri: image }} style={styles.image} contentFit="cover" />
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {desc ? <Text style={styles.price}>{desc}</Text> : null}
        {textTwo ? <Text style={styles.textTwo}>{textTwo}</Text> : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.sharer}>
          <View style={styles.userRow}>
            <Avatar uri={user?.avatar} size={32} />
            <Text style={styles.nickname} numberOfLines={1}>
              {user?.nickname ?? ''}
            </Text>
          </View>
          {bottomText ? <Text style={styles.bottomText}>{bottomText}</Text> : null}
        </View>
        <PosterQr qrCode={qrCode} sharePath={sharePath} />
      </View>
    </View>
  );
}

/**
 * Sets the card, the button row and both sides of the square picture, so they stay aligned when it
 * changes.
 */
const CARD_WIDTH = 300;
const QR_SIZE = 84;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: palette.maskDark },
  card: { width: CARD_WIDTH, backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  actions: { width: CARD_WIDTH, flexDirection: 'row', marginTop: 20, gap: 12 },
  image: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: palette.grey },
  texts: { paddingHorizontal: 14, paddingTop: 12 },
  title: { fontSize: 15, color: palette.text, fontWeight: '600', lineHeight: 21 },
  price: { marginTop: 6, fontSize: 18, color: palette.priceColor, fontWeight: '600' },
  textTwo: { marginTop: 4, fontSize: 12, color: palette.textLight },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  sharer: { flex: 1, marginRight: 10 },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: palette.border },
  nickname: { flex: 1, marginLeft: 8, fontSize: 13, color: palette.text },
  bottomText: { marginTop: 8, fontSize: 11, color: palette.textLight },
  qrPending: { backgroundColor: palette.grey },
  invite: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 20 },
  inviteName: { marginTop: 10, fontSize: 16, color: palette.text, fontWeight: '600' },
  inviteDesc: { marginTop: 6, fontSize: 14, color: palette.textLight },
  inviteCode: { marginTop: 12, fontSize: 16, color: palette.primary, fontWeight: '600' },
  inviteQr: { marginTop: 18 },
});

export default ProductPoster;
