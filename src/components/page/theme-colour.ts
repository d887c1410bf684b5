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

/**
 * Averages the red, green and blue of the sampled rows (each sum starts at 1,
 * transparency ignored). Black gives a white header with black text; otherwise
 * the header takes the colour and the text is black on light colours.
 */
export function headerColours(data: ArrayLike<number>, canvasWidth: number): HeaderColours {
  const sums = [1, 1, 1]
  for (let i = 0; i + 2 < data.length; i += 4) {
    sums[0] += data[i]
    sums[1] += data[i + 1]
    sums[2] += data[i + 2]
  }
  const pixels = SAMPLED_ROWS * canvasWidth
  const [r, g, b] = sums.map((sum) => Math.floor(sum / pixels + 0.5))
  if (r === 0 && g === 0 && b === 0) return { homeHeadBackground: '#FFFFFF', aherdColor: '#000000' }
  const light = (0.299 * r + 0.587 * g + 0.114 * b) / 255 > 0.5
  return { homeHeadBackground: `rgb(${r}, ${g}, ${b})`, aherdColor: light ? '#000000' : '#FFFFFF' }
}
