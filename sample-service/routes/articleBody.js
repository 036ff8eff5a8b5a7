'use strict'
// The live-news page of an event, for the article's live coverage view. Its entries arrive one
// by one after it loads, so the page grows the way a running live blog does.

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  )

module.exports = function articleBodyRoutes(registry) {
  registry.add({
    method: 'GET',
    path: '/livenews/:id',
    handler: ({ params, send }) => {
      const page = `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, user-scalable=no"></head>
<body style="margin:0;font-family:sans-serif">
<h1 id="live-title">تغطية مباشرة ${escape(params.id)}</h1>
<a id="live-link" href="https://www.nuvra-news.example/live/${escape(params.id)}/more">المزيد</a>
<ol id="entries"></ol>
<script>
  var count = 0;
  var timer = setInterval(function () {
    count += 1;
    var item = document.createElement('li');
    item.style.height = '120px';
    item.textContent = 'تحديث رقم ' + count;
    document.getElementById('entries').appendChild(item);
    if (count >= 5) clearInterval(timer);
  }, 200);
</script></body></html>`
      return send(200, page, { 'Content-Type': 'text/html; charset=utf-8' })
    },
  })
}
