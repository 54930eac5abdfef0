import React from 'react';
import { Image, type ImageProps } from '@/components/Image';
import productCardStyles from './styles/productCard';
import { Text } from '@/core/ui/Text';

// The pieces every product grid card draws the same way: the square picture, the advert line
// and the two lines of name. Each grid lays them out in its own card.

export function ProductCardPicture({
  uri,
  side,
  priority,
}: {
  uri?: string | null;
  side: number;
  priority?: ImageProps['priority'];
}) {
  return (
    <Image
      source={uri ? { uri } : null}
      style={[productCardStyles.image, { width: side, height: side }]}
      priority={priority}
      contentFit="cover"
    />
  );
}

/** The advert line (when there is one) over two lines of name. */
export function ProductCardTitle({
  advertise,
  name,
}: {
  advertise?: string | null;
  name?: string | null;
}) {
  return (
    <>
      {advertise ? (
        <Text style={productCardStyles.desc} numberOfLines={1}>
          {advertise}
        </Text>
      ) : null}
      <Text style={productCardStyles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </>
  );
}
