// Heights of carousels sized after their first picture, in rpx.

/** A banner slide: the width inside the block's margins and paddings, at the picture's aspect. */
export function bannerSlideHeight(marginLr: number, paddingLr: number, width: number, height: number): number | undefined {
  if (!(width > 0) || !(height > 0)) return undefined
  return ((750 - 2 * (marginLr + paddingLr)) * height) / width
}

/** The featured-goods carousel is 710rpx wide. */
export function featuredHeight(width: number, height: number): number | undefined {
  if (!(width > 0) || !(height > 0)) return undefined
  return (710 * height) / width
}
