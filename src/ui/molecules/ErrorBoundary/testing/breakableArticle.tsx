import { Label } from '@/ui/atoms/Label'

/**
 * An article that throws while drawing whenever `broken.now` is set, for tests of what catches the
 * failure. Before each test it is set back to `startsBroken`, and React's console report of each
 * caught failure is silenced: the failure is the point.
 */
export function breakableArticle(startsBroken: boolean) {
  const broken = { now: startsBroken }
  function Article() {
    if (broken.now) throw new Error('malformed article')
    return <Label>نص المقال</Label>
  }
  beforeEach(() => {
    broken.now = startsBroken
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => jest.mocked(console.error).mockRestore())
  return { Article, broken }
}
