// The header colours taken from the top edge of the home header picture.

export interface Square {
  x: number
  y: number
  side: number
}

/** The part of the picture drawn on the square canvas: a portrait picture's top square, else the centred one. */
export function sourceSquare(width: number, height: number): Square {
  return width < height ? { x: 0, y: 0, side: width } : { x: (width - height) / 2, y: 0, side: height }
}

/** Rows of the canvas read back. */
export const SAMPLED_ROWS = 3

export interface HeaderColours {
  homeHeadBackground: string
  aherdColor: '#000000' | '#FFFFFF'
}

export interface PictureColours {
  background: string
  text: '#000000' | '#FFFFFF'
}

/**
 * Averages the red, green and blue of `pixels` read-back pixels (each sum
 * starts at 1, transparency ignored). Black gives white with black text;
 * otherwise the colour, with black text on light colours.
 */
export function averageColours(data: ArrayLike<number>, pixels: number): PictureColours {
  const sums = [1, 1, 1]
  for (let i = 0; i + 2 < data.length; i += 4) {
    sums[0] += data[i]
    sums[1] += data[i + 1]
    sums[2] += data[i + 2]
  }
  const [r, g, b] = sums.map((sum) => Math.floor(sum / pixels + 0.5))
  if (r === 0 && g === 0 && b === 0) return { background: '#FFFFFF', text: '#000000' }
  const light = (0.299 * r + 0.587 * g + 0.114 * b) / 255 > 0.5
  return { background: `rgb(${r}, ${g}, ${b})`, text: light ? '#000000' : '#FFFFFF' }
}

/** The header colours of the sampled top rows of a canvas `canvasWidth` wide. */
export function headerColours(data: ArrayLike<number>, canvasWidth: number): HeaderColours {
  const { background, text } = averageColours(data, SAMPLED_ROWS * canvasWidth)
  return { homeHeadBackground: background, aherdColor: text }
}
