/*
 * Checks how style values from a decorated page become CSS values. Whatever does not match the
 * expected form gives undefined, so that property is left unset instead of carrying odd text.
 */
import { describe, expect, it } from 'vitest'
import { backgroundPicture, bodyStyle, cssLength, platformBarColor } from './page-style'

describe('decorated page style', () => {
  // A quote, bracket or space could end the url("…") text early, so an address holding one is
  // refused as a whole.
  it.each([
    ['http://a.example/bg.png', 'url("http://a.example/bg.png")'],
    ['https://a.example/bg.png?x=1', 'url("https://a.example/bg.png?x=1")'],
    ['javascript:x', undefined],
    ['http://a.example/x.png) , url(http://b.example/y.png', undefined],
    ['http://a.example/x".png', undefined],
    ['//a.example/bg.png', undefined],
    ['bg.png', undefined],
    ['', undefined],
    [12, undefined],
  ])('a background picture of %j is %s', (value, expected) => expect(backgroundPicture(value)).toBe(expected))

  // The pattern spans the whole text, so a valid length followed by more CSS fails; a minus sign
  // and calc() do not fit it either.
  it.each([
    ['20px', '20px'],
    ['20', '20px'],
    [0, '0px'],
    ['1.5em', '1.5em'],
    ['40rpx', 'calc(100vw * 40 / 750)'],
    ['10%', '10%'],
    ['20px; color: red', undefined],
    ['calc(1px)', undefined],
    ['-5px', undefined],
    ['', undefined],
  ])('a padding of %j is %s', (value, expected) => expect(cssLength(value)).toBe(expected))

  // Only the exact word counts: '#ffffff' is the same colour but still gives black text.
  it.each([
    ['white', '#ffffff'],
    ['#ffffff', '#000000'],
    ['#000', '#000000'],
    [undefined, '#000000'],
  ])('title colour %j gives platform bar text %s', (titleTextColor, frontColor) => {
    expect(platformBarColor({ titleTextColor, titleBackgroundColor: '#123456' })).toEqual({ frontColor, backgroundColor: '#123456' })
  })

  it('leaves the picture out of the body style when it is not http(s)', () => {
    // Size and repeat depend on the picture, so they drop out with it while the colour stays.
    expect(bodyStyle({ bodyBgColor: '#f5f5f5', bodyBgImage: 'javascript:x' })).toEqual({ backgroundColor: '#f5f5f5', backgroundImage: undefined, backgroundSize: undefined, backgroundRepeat: undefined })
  })
})
