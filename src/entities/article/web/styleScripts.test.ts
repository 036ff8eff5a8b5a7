/**
 * @jest-environment jsdom
 */
import {
  articleBaseFontSize,
  articleStyleScript,
  descriptionScript,
  quoteScript,
  richFontSize,
} from './styleScripts'

/**
 * The reader's three size steps, normal to high. Their positions must line up with the expected
 * lists in the table below.
 */
const SIZES = { ios: [18, 20, 22], android: [20, 22, 24] } as const

describe('font sizes', () => {
  // device → [body F, rich F′] for normal, medium, high
  it.each([
    ['Android phone', false, false, [20, 22, 24], [20, 22, 24]],
    ['Android tablet', false, true, [26, 28.6, 31.2], [26, 28.6, 31.2]],
    ['iOS phone', true, false, [20.16, 22.4, 24.64], [20.7, 23, 25.3]],
    ['iOS tablet', true, true, [23.4, 26, 28.6], [23.4, 26, 28.6]],
  ])('%s', (_, isIOS, isTab, body, rich) => {
    const sizes = SIZES[isIOS ? 'ios' : 'android']
    sizes.forEach((size, step) => {
      // Compared closely rather than exactly, because the scaled sizes are fractions: on an iOS
      // phone 18 becomes 20.16 for the body (× 1.12) and 20.7 for rich text (× 1.15).
      expect(articleBaseFontSize(size, { isIOS, isTab })).toBeCloseTo(body[step], 10)
      expect(richFontSize(size, { isIOS, isTab })).toBeCloseTo(rich[step], 10)
    })
  })
})

/**
 * The head has no viewport tag, so one found later was added by the script. The image's width of
 * 1600 stands for a picture wider than the screen.
 */
const PAGE =
  '<head></head><body><p>نص <strong>عنوان فرعي</strong></p><h2>عنوان</h2><div>كتلة</div>' +
  '<figure><img src="a.png" width="1600"><figcaption>تعليق</figcaption></figure>' +
  '<iframe src="https://embed.example/x"></iframe></body>'

/**
 * Drops a closing `true;` and returns what is left, so the script has to be a single expression.
 * Trimming matters: a line break straight after `return` would end the statement and the script
 * would not run.
 */
const run = (script: string) => new Function(`return ${script.trim().replace(/;\s*true;$/, '')}`)()

describe('the article styling script', () => {
  // The scripts change the document in place, so each case starts from a fresh copy.
  beforeEach(() => {
    document.documentElement.innerHTML = PAGE
  })

  // Line heights follow the font size: 20 gives 33 for paragraphs (× 1.65) and 36 for blocks (×
  // 1.8). Styles are compared as text, so the rounding tail of 26 × 1.8 has to be written out.
  it.each([
    ['light phone', 20, '#000000', '20px', '33px', '36px'],
    ['dark tablet', 26, '#FFFFFF', '26px', '42.9px', '46.800000000000004px'],
  ])('%s', (_, fontSize, textColor, size, pLine, divLine) => {
    run(
      articleStyleScript({
        fontSize,
        textColor,
        captionColor: '#444444',
        captionBackground: '#EEEEEE',
        linkColor: '#2C8A82',
      }),
    )
    const p = document.querySelector('p')!.style
    expect([p.fontSize, p.lineHeight, p.fontFamily, p.textAlign, p.direction]).toEqual([
      size,
      pLine,
      'NuvraDigital-Regular',
      'justify',
      'rtl',
    ])
    // A colour the style parser cannot read leaves this empty, so any value shows that the text
    // colour was accepted.
    expect(p.color).not.toBe('')
    // Subtitles stay at 22px at every size.
    for (const el of [document.querySelector('h2')!, document.querySelector('p > strong')!]) {
      expect([(el as HTMLElement).style.fontSize, (el as HTMLElement).style.marginBottom]).toEqual([
        '22px',
        '20px',
      ])
    }
    expect(document.querySelector('div')!.style.lineHeight).toBe(divLine)
    const img = document.querySelector('img')!.style
    expect([img.maxWidth, img.minWidth, img.height]).toEqual(['100%', '100%', 'auto'])
    expect(document.querySelectorAll('meta[name="viewport"]')).toHaveLength(1)
  })

  // A tweet's fallback link sits in a quote, outside every paragraph.
  it('colours text outside paragraphs and links, which kept the browser defaults', () => {
    document.documentElement.innerHTML =
      '<head></head><body><blockquote><a href="https://x.example/1">تغريدة</a></blockquote></body>'
    run(
      articleStyleScript({
        fontSize: 20,
        textColor: '#FFFFFF',
        captionColor: '#444444',
        captionBackground: '#EEEEEE',
        linkColor: '#2C8A82',
      }),
    )
    expect(document.body.style.color).toBe('rgb(255, 255, 255)')
    expect(document.querySelector('a')!.style.color).toBe('rgb(44, 138, 130)')
  })

  it('keeps working when run again and when the colour text is hostile', () => {
    // Put into the script unescaped, this colour would close its quoted string and set the
    // document's title.
    const script = articleStyleScript({
      fontSize: 20,
      textColor: "red'); document.title='x'; ('",
      captionColor: '#444444',
      captionBackground: '#EEEEEE',
      linkColor: '#2C8A82',
    })
    run(script)
    run(script)
    // The page starts without a title, so an empty one shows that the colour text was not run as
    // code.
    expect(document.title).toBe('')
    // Each run adds a viewport tag of its own, so two runs leave two.
    expect(document.querySelectorAll('meta[name="viewport"]')).toHaveLength(2)
  })
})

describe('rich paragraph scripts', () => {
  beforeEach(() => {
    // Faked before a script runs, so that any styling it delays is carried out by `runAllTimers`
    // and not after the test has ended.
    jest.useFakeTimers()
    document.documentElement.innerHTML = '<body><p>أ</p><p>ب</p><img src="x.png"></body>'
  })
  afterEach(() => jest.useRealTimers())

  it('styles description paragraphs at 1.8 × F′, and fact boxes inherit the font', () => {
    // 20.7 × 1.8 gives the 37.26px line height expected below.
    run(descriptionScript(20.7, '#000000', true))
    jest.runAllTimers()
    const styles = Array.from(document.querySelectorAll('p')).map((p) => (p as HTMLElement).style)
    expect(styles.map((s) => [s.fontSize, s.lineHeight, s.fontFamily])).toEqual([
      ['20.7px', '37.26px', 'inherit'],
      ['20.7px', '37.26px', 'inherit'],
    ])
    expect(document.querySelector('img')!.style.maxWidth).toBe('100%')
  })

  it('colours a description that comes as bare text, without paragraphs', () => {
    document.documentElement.innerHTML = '<body>حجم الإنفاق المتوقع</body>'
    run(descriptionScript(20, '#FFFFFF', true))
    jest.runAllTimers()
    // There is no paragraph to style here, so the colour has to reach the body itself; dark text
    // would otherwise stay on a dark background.
    expect(document.body.style.color).toBe('rgb(255, 255, 255)')
  })

  it('styles only the first quote paragraph, at a fixed size', () => {
    run(quoteScript(true))
    jest.runAllTimers()
    const [first, second] = Array.from(document.querySelectorAll('p')).map(
      (p) => (p as HTMLElement).style,
    )
    // The size is in rem and the script is given no font size, so the reader's size setting does
    // not enter into it.
    expect([first.fontSize, first.fontWeight, first.color]).toEqual([
      '0.9375rem',
      'bold',
      'rgb(255, 255, 255)',
    ])
    // An empty value means that no inline size was set on the second paragraph.
    expect(second.fontSize).toBe('')
  })
})
