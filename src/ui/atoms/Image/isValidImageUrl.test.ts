import { isValidImageUrl } from './isValidImageUrl'

it.each([
  ['javascript:alert(1);http://x.example/a.jpg'],
  [' javascript:alert(1)//x/a.jpg'],
  ['java\tscript:alert(1)//x/a.jpg'],
  ['file:///data/user/0/app/files/a.jpg#http://x.example/a.jpg'],
  ['data:image/png;base64,AAAA//http://x.example/a.jpg'],
  ['content://media/external/images/1'],
])('%p never reaches the image view', (url) => {
  expect(isValidImageUrl(url)).toBe(false)
})
