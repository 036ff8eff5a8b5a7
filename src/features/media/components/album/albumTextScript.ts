/**
 * Restyles every paragraph of the album's text page: the reader's font size, a line height of
 * 1.8 times it, white on the album's black, justified right to left. Values reach the page as
 * JSON literals; the script's last value is `true`, so the view reports no failure.
 */
export function albumTextScript(fontSize: number): string {
  const size = JSON.stringify(`${fontSize}px`)
  const line = JSON.stringify(`${1.8 * fontSize}px`)
  return (
    "document.querySelectorAll('p').forEach(function(p){" +
    `p.style.fontSize=${size};p.style.lineHeight=${line};p.style.color='#FFFFFF';` +
    "p.style.textAlign='justify';p.style.direction='rtl';p.setAttribute('dir','rtl');" +
    '});true;'
  )
}
