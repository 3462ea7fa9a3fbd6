import { randomUUID } from 'node:crypto';

import { http, type HttpHandler } from 'msw';

import { ApiFailure, isRecord, json, readBody, respond, type Api } from '../http';
import { state } from '../state';
import type { BankCard, BindingOutcome, Customer } from '../types';

const BINDING_PAGE = '/pages/bank-card';
// The brands new cards come in, one after another.
const NEW_CARD_BRANDS = ['mastercard', 'mir', 'visa'];

function nextCardId(): number {
  let max = 600;
  for (const customer of state.customers.values()) {
    for (const card of customer.bankCards) max = Math.max(max, card.id);
  }
  return max + 1;
}

function bindCard(customer: Customer): BankCard {
  const id = nextCardId();
  const card = {
    id,
    type: NEW_CARD_BRANDS[customer.bankCards.length % NEW_CARD_BRANDS.length],
    name: String(id).padStart(4, '0'),
  };
  customer.bankCards.push(card);
  return card;
}

const html = (body: string, status = 200) =>
  new Response(body, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });

// The stand-in bank's binding page. It reports the outcome to the stand-in first (so a bound card is in
// GET "/bank-cards" by then), then posts {"success": ...} to the app: to a phone's web view, else to the
// frame's parent.
function bindingPage(id: string, auto: BindingOutcome | null): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Привязка карты</title>
<style>body{margin:0;background:#fff;color:#222;font-family:sans-serif;padding:24px}
h1{font-size:22px}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:18px;border-radius:8px;border:0}
#bind{background:#1F72CD;color:#fff}#refuse{background:#eee;color:#222}</style></head>
<body><h1>Тестовый банк</h1><p>Привязка карты к приложению. Карта **** 0000, списание 1 ₽ с возвратом.</p>
<button id="bind" data-testid="binding-success">Привязать карту</button>
<button id="refuse" data-testid="binding-failure">Отказаться</button>
<p id="status" data-testid="binding-status"></p>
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
    document.getElementById('bind').disabled = true;
    document.getElementById('refuse').disabled = true;
    fetch(${JSON.stringify(`${BINDING_PAGE}/${id}`)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ success: success })
    })
      .then(function (response) { return response.ok; }, function () { return false; })
      .then(function (ok) {
        document.getElementById('status').textContent = success && ok ? 'Карта привязана' : 'Карта не привязана';
        post(success && ok);
      });
  }
  document.getElementById('bind').onclick = function () { finish(true); };
  document.getElementById('refuse').onclick = function () { finish(false); };
  var auto = ${JSON.stringify(auto)};
  if (auto) finish(auto === 'success');
})();
</script></body></html>`;
}

const notFoundPage = () =>
  html(
    '<!doctype html><html lang="ru"><meta charset="utf-8"><title>Не найдено</title><p>Привязка не найдена</p></html>',
    404,
  );

export function paymentHandlers(api: Api): HttpHandler[] {
  const page = `${api.origin}${BINDING_PAGE}/:id`;
  return [
    api.get('/bank-cards', ({ requireCustomer }) => json({ cards: requireCustomer().bankCards })),

    api.get('/bank-cards/init', ({ query, origin, requireCustomer }) => {
      const customer = requireCustomer();
      const amount = query.get('amount');
      if (
        amount !== null &&
        !(amount.trim() !== '' && Number.isFinite(Number(amount)) && Number(amount) >= 0)
      ) {
        throw new ApiFailure(422, 'Неверная сумма', { amount: ['Сумма — неотрицательное число'] });
      }
      const id = randomUUID();
      state.cardBindings.set(id, { id, phone: customer.profile.phone });
      return json({ redirect: `${origin}${BINDING_PAGE}/${id}` });
    }),

    api.delete('/bank-cards/:id', ({ params, requireCustomer }) => {
      const customer = requireCustomer();
      const index = customer.bankCards.findIndex((card) => String(card.id) === params.id);
      if (index < 0) throw new ApiFailure(404, 'Карта не найдена');
      // The profile's default stays as it was, as on the real server.
      customer.bankCards.splice(index, 1);
      return json({ success: true });
    }),

    http.get(page, ({ request, params }) =>
      respond(request, () => {
        const binding = state.cardBindings.get(String(params.id));
        return binding ? html(bindingPage(binding.id, state.bindingOutcome)) : notFoundPage();
      }),
    ),

    // The page's report of the customer's choice; a binding ends once.
    http.post(page, async ({ request, params }) =>
      respond(request, async () => {
        const binding = state.cardBindings.get(String(params.id));
        if (!binding) throw new ApiFailure(404, 'Привязка не найдена');
        if (binding.outcome) throw new ApiFailure(409, 'Привязка уже завершена');
        const body = await readBody(request);
        const success = isRecord(body) && body.success === true;
        binding.outcome = success ? 'success' : 'failure';
        const customer = state.customers.get(binding.phone);
        const card = success && customer ? bindCard(customer) : null;
        return json({ success, card });
      }),
    ),
  ];
}
