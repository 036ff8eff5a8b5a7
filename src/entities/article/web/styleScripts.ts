export type DeviceKind = { isTab: boolean; isIOS: boolean }

/** Base font size of the article body for the stored article font size. */
export function articleBaseFontSize(articleFontSize: number, { isTab, isIOS }: DeviceKind): number {
  if (isTab) return 1.3 * articleFontSize
  return isIOS ? 1.12 * articleFontSize : articleFontSize
}

/** Font size of the rich paragraphs' pages (a little larger than the body's on iOS phones). */
export function richFontSize(articleFontSize: number, { isTab, isIOS }: DeviceKind): number {
  if (isTab) return 1.3 * articleFontSize
  return isIOS ? 1.15 * articleFontSize : articleFontSize
}

export type ArticleStyle = {
  /** The base font size F, in px. */
  fontSize: number
  /** Paragraph, subtitle and block text. */
  textColor: string
  captionColor: string
  captionBackground: string
  /** Links, the browser's blue being unreadable on the dark page. */
  linkColor: string
}

// Values reach the page as JSON literals, never as raw text.
const literal = (value: unknown) => JSON.stringify(value)
const px = (value: number) => literal(`${value}px`)

/**
 * Restyles the loaded article page; safe to run again at any time (each run appends one more
 * viewport declaration, as the page has always had). Its last value is `true`, so the view
 * reports no failure.
 */
export function articleStyleScript({
  fontSize,
  textColor,
  captionColor,
  captionBackground,
  linkColor,
}: ArticleStyle): string {
  return `(function(){
  try {
    var F = ${px(fontSize)}, P_LINE = ${px(1.65 * fontSize)}, DIV_LINE = ${px(1.8 * fontSize)};
    var COLOR = ${literal(textColor)}, FAMILY = ${literal('NuvraDigital-Regular')};
    function each(selector, apply){ var list = document.querySelectorAll(selector); for (var i = 0; i < list.length; i++) apply(list[i].style); }
    each('p', function(s){ s.fontFamily = FAMILY; s.fontSize = F; s.lineHeight = P_LINE; s.color = COLOR; s.textAlign = 'justify'; s.direction = 'rtl'; });
    each('h2, p > strong', function(s){ s.fontFamily = FAMILY; s.fontSize = '22px'; s.lineHeight = P_LINE; s.color = COLOR; s.textAlign = 'justify'; s.direction = 'rtl'; s.marginBottom = '20px'; });
    each('div', function(s){ s.fontSize = F; s.lineHeight = DIV_LINE; s.color = COLOR; s.textAlign = 'justify'; s.direction = 'rtl'; });
    each('figure', function(s){ s.marginLeft = '1px'; s.marginRight = '1px'; });
    each('img', function(s){ s.maxWidth = '100%'; s.minWidth = '100%'; s.height = 'auto'; });
    each('figcaption', function(s){ s.color = ${literal(captionColor)}; s.backgroundColor = ${literal(captionBackground)}; });
    // Text outside paragraphs and blocks (lists, quotes, embeds' fallback lines) and links.
    if (document.body) document.body.style.color = COLOR;
    each('a', function(s){ s.color = ${literal(linkColor)}; });
    var head = document.head || document.getElementsByTagName('head')[0];
    if (!head) return;
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
    head.appendChild(meta);
    each('iframe', function(s){ s.aspectRatio = '2/4'; });
  } catch (e) {}
})();
true;`
}

/** A rich quote's first paragraph: fixed size, whatever the article font size. */
export function quoteScript(isDark: boolean): string {
  return `setTimeout(function(){
  var p = document.querySelector('p'); if (!p) return;
  var s = p.style; s.fontSize = '0.9375rem'; s.color = ${literal(isDark ? '#FFFFFF' : '#253C3A')};
  s.fontWeight = 'bold'; s.direction = 'rtl'; s.lineHeight = 'inherit'; s.textAlign = 'justify';
}, 0);
true;`
}

/** Description (and, with `inheritFont`, fact-box) pages, at the rich font size. */
export function descriptionScript(
  fontSize: number,
  textColor: string,
  inheritFont = false,
): string {
  return `setTimeout(function(){
  // A description may come as bare text without paragraphs: the page's own ink must follow too.
  if (document.body) document.body.style.color = ${literal(textColor)};
  var ps = document.querySelectorAll('p');
  for (var i = 0; i < ps.length; i++) { var s = ps[i].style; s.fontSize = ${px(fontSize)}; s.lineHeight = ${px(1.8 * fontSize)}; s.direction = 'rtl'; s.textAlign = 'justify'; s.color = ${literal(textColor)};${inheritFont ? " s.fontFamily = 'inherit';" : ''} }
  var imgs = document.querySelectorAll('img');
  for (var j = 0; j < imgs.length; j++) { imgs[j].style.maxWidth = '100%'; imgs[j].style.height = 'auto'; }
}, 0);
true;`
}
