/** A random translucent colour for picture placeholders; `random` is swappable for tests. */
export function getRandomColor(alpha = 0.3, random: () => number = Math.random): string {
  const channel = () => Math.round(random() * 255)
  return `rgba(${channel()},${channel()},${channel()},${alpha})`
}

export default getRandomColor
