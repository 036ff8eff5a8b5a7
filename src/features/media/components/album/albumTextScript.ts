/**
 * Restyles every paragraph of the album's text page: the reader's font size, a line height of
 * 1.8 times it, the text colour (white on the album's black), justified right to left; links
 * take the text colour underlined, the browser's blue being unreadable on black. Values reach
 * the page as JSON literals; the script's last value is `true`, so the view reports no failure.
 */
export function albumTextScript(fontSize: number, textColor: string): string {
  const size = JSON.stringify(`${fontSize}px`)
  const line = JSON.stringify(`${1.8 * fontSize}px`)
  const color = JSON.stringify(textColor)
  return (
    "document.querySelectorAll('p').forEach(function(p){" +
    `p.style.fontSize=${size};p.style.lineHeight=${line};p.style.color=${color};` +
    "p.style.textAlign='justify';p.style.direction='rtl';p.setAttribute('dir','rtl');" +
    '});' +
    "document.querySelectorAll('a').forEach(function(a){" +
    `a.style.color=${color};a.style.textDecoration='underline';` +
    '});true;'
  )
}
