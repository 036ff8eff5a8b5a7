import { isValidImageUrl } from './isValidImageUrl'

it.each([
  ['javascript:alert(1);http://x.example/a.jpg'],
  [' javascript:alert(1)//x/a.jpg'],
  ['java\tscript:alert(1)//x/a.jpg'],
  ['file:///data/user/0/app/files/a.jpg#http://x.example/a.jpg'],
  ['data:image/png;base64,AAAA//http://x.example/a.jpg'],
  ['content://media/external/images/1'],
  // Relative forms resolve against the page or the app's folder, not a picture host.
  ['a/b/c/d'],
  ['/sites/default/files/a.jpg'],
  ['../../../Library/x/y.jpg'],
  ['//evil.example/a/b.jpg'],
  ['\\\\evil.example/a/b.jpg'],
  ['/\\evil.example/a/b.jpg'],
  [' https://x.example/a.jpg'],
  ['\nhttps://x.example/a.jpg'],
  ['http:/x.example/a/b.jpg'],
  ['https:x.example/a/b.jpg'],
  ['https://x.example\\@evil.example/a.jpg'],
  ['https://user:secret@x.example/a.jpg'],
  ['https://x.example@evil.example/a.jpg'],
  ['https://:443/a.jpg'],
  ['https://x exa mple/a.jpg'],
])('%p never reaches the image view', (url) => {
  expect(isValidImageUrl(url)).toBe(false)
})

it.each([
  ['https://cdn.example.com/styles/photo.jpg'],
  ['http://localhost:4100/images/a.png'],
  ['HTTPS://CDN.EXAMPLE.COM/a.jpg'],
  ['https://cdn.example.com/a.jpg?itok=x1#top'],
  ['https://cdn.example.com/صور/خبر.jpg'],
])('%p reaches the image view', (url) => {
  expect(isValidImageUrl(url)).toBe(true)
})
