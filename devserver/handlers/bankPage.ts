// The stand-in bank's pages: card binding and order payment share one page. It reports the customer's
// choice to the stand-in first (so the card or the order has moved on by then), then posts
// {"success": ...} to the app: to a phone's web view, else to the frame's parent.

export const html = (body: string, status = 200) =>
  new Response(body, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });

/** A 404 page saying what was not found. */
export const notFound = (text: string) =>
  html(`<!doctype html><html lang="ru"><meta charset="utf-8"><title>Не найдено</title><p>${text}</p></html>`, 404);

export interface BankPage {
  title: string;
  text: string;
  /** The agreeing button: its element id, test id and label. */
  accept: { id: string; testId: string; label: string };
  refuseTestId: string;
  statusTestId: string;
  /** Where the page reports the choice, a path of the stand-in. */
  reportPath: string;
  /** The status line after success and after a refusal or a failed report. */
  done: { success: string; failure: string };
  /** An outcome the page reports by itself on opening ("success" or another). */
  auto: string | null;
}

export function bankPage(page: BankPage): string {
  const { accept } = page;
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{margin:0;background:#fff;color:#222;font-family:sans-serif;padding:24px}
h1{font-size:22px}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:18px;border-radius:8px;border:0}
#${accept.id}{background:#1F72CD;color:#fff}#refuse{background:#eee;color:#222}</style></head>
<body><h1>Тестовый банк</h1><p>${page.text}</p>
<button id="${accept.id}" data-testid="${accept.testId}">${accept.label}</button>
<button id="refuse" data-testid="${page.refuseTestId}">Отказаться</button>
<p id="status" data-testid="${page.statusTestId}"></p>
<script>
(function () {
  var done = false;
  function post(success) {
    var text = JSON.stringify({ success: success });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function finish(success) {
    if (done) return;
    done = true;
    document.getElementById(${JSON.stringify(accept.id)}).disabled = true;
    document.getElementById('refuse').disabled = true;
    fetch(${JSON.stringify(page.reportPath)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ success: success })
    })
      .then(function (response) { return response.ok; }, function () { return false; })
      .then(function (ok) {
        document.getElementById('status').textContent = success && ok ? ${JSON.stringify(page.done.success)} : ${JSON.stringify(page.done.failure)};
        post(success && ok);
      });
  }
  document.getElementById(${JSON.stringify(accept.id)}).onclick = function () { finish(true); };
  document.getElementById('refuse').onclick = function () { finish(false); };
  var auto = ${JSON.stringify(page.auto)};
  if (auto) finish(auto === 'success');
})();
</script></body></html>`;
}
