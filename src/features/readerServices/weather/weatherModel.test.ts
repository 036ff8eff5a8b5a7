import { getBackgroundImage, getImageIcon } from './weatherModel'

describe('the pictures of a condition', () => {
  // The words are looked for in order: a condition naming rain and clouds is rain.
  it.each([
    ['Rain', 'rainyImg', 'rainImageIcon'],
    ['light rain, broken clouds', 'rainyImg', 'rainImageIcon'],
    ['Clouds', 'cloudyImg', 'cloudImageIcon'],
    ['Clear', 'clearSkyImg', 'sunCloudsImageIcon'],
    ['sunny', 'sunnyImg', 'sunImageIcon'],
    ['Sand', 'sandImg', 'sunCloudsImageIcon'],
    ['Fog', 'clearSkyImg', 'fogImageIcon'],
    ['Snow', 'clearSkyImg', 'sunCloudsImageIcon'],
    ['', 'clearSkyImg', 'sunCloudsImageIcon'],
  ])('%j draws %s with %s', (condition, picture, icon) => {
    expect(getBackgroundImage(condition)).toBe(picture)
    expect(getImageIcon(condition)).toBe(icon)
  })
})
