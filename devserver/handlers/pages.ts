import { http, type HttpHandler } from 'msw';

import { respond, type Api } from '../http';
import { artSvg } from '../images';
import { STORY_PAGES } from '../seed/content';
import { state } from '../state';

// Web pages and pictures that posts, stories and settings point at, so they open without network.

const PAGES: Record<string, { title: string; text: string }> = {
  'promo-rules': {
    title: 'Правила розыгрыша',
    text: 'Купоны начисляются за покупки на АЗС сети и участвуют в ежемесячных розыгрышах призов.',
  },
  'promo-winners': { title: 'Победители розыгрыша', text: 'Список победителей публикуется после каждого розыгрыша.' },
  help: { title: 'Помощь', text: 'Ответы на частые вопросы о заправке, мойке и бонусной программе.' },
};

/** The caption of a picture: the title of the post or tile it belongs to ("story-11-2" is story 11). */
function captionOf(name: string): string {
  const id = Number(/^(?:story|post|tile)-(\d+)/.exec(name)?.[1]);
  for (const post of state.posts) {
    if (post.id === id) return post.title;
    const tile = post.content?.find((t) => t.id === id);
    if (tile) return tile.title;
  }
  return 'Зельворан';
}

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Buttons that post "post-action" messages of each type to the app; the test presses them inside the frame.
const STORY_ACTIONS: { id: string; label: string; type: number | string; url: string }[] = [
  { id: 'open', label: 'Подробнее', type: 1, url: 'https://zelvoran.example/actions/night-wash' },
  { id: 'open-text', label: 'На сайт', type: '2', url: 'https://zelvoran.example/' },
  { id: 'share', label: 'Поделиться', type: 3, url: 'https://zelvoran.example/actions/share' },
  { id: 'script', label: 'Скрипт', type: 1, url: 'javascript:alert(1)' },
  { id: 'own-scheme', label: 'Своя схема', type: 2, url: 'zv://map' },
  { id: 'unknown', label: 'Неизвестно', type: 4, url: 'https://zelvoran.example/' },
];

function actionButtons(): string {
  const buttons = STORY_ACTIONS.map(
    (a) =>
      `<button id="action-${a.id}" onclick='parent.postMessage(${escapeHtml(
        JSON.stringify(JSON.stringify({ key: 'post-action', data: { type: a.type, data: a.url } })),
      )}, "*")'>${escapeHtml(a.label)}</button>`,
  ).join('');
  // Not JSON and a post-action without data: the app must stay usable.
  const broken = `<button id="action-broken" onclick='parent.postMessage("{not json", "*"); parent.postMessage(JSON.stringify({key:"post-action"}), "*")'>Сломанное</button>`;
  return `<div class="actions">${buttons}${broken}</div>`;
}

// The story viewer lays its "previous" strip over the left 100 points of the page (most of its height)
// and its bars and close button over the top: the buttons keep right of the strip, and the page keeps
// the padding the viewer asks for in its query.
const STRIP_WIDTH = 100;
function storyStyle(url: URL): string {
  const inset = (name: string, fallback: number) => {
    const value = Number(url.searchParams.get(name));
    return Number.isFinite(value) && value >= 0 ? Math.min(value, 400) : fallback;
  };
  return (
    `body{padding-top:${inset('padding_top', 24)}px;padding-bottom:${inset('padding_bottom', 0) + 24}px}` +
    `.actions{display:flex;flex-direction:column;gap:10px;margin-left:${STRIP_WIDTH - 24 + 12}px}` +
    `.actions button{font-size:16px;padding:12px;border-radius:10px;border:0;background:#FFF953;color:#000}`
  );
}

function html(title: string, text: string, picture?: string, extra = '', style = ''): Response {
  const body =
    `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title>` +
    `<style>body{margin:0;background:#000;color:#fff;font-family:sans-serif;padding:24px}` +
    `h1{color:#FFF953;font-size:28px}p{font-size:18px;line-height:1.4}img{width:100%;border-radius:12px}${style}</style>` +
    `</head><body>${picture ? `<img src="${picture}" alt="">` : ''}<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${extra}</body></html>`;
  return new Response(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

const notFoundPage = () =>
  new Response(`<!doctype html><html lang="ru"><meta charset="utf-8"><title>Не найдено</title><p>Страница не найдена</p></html>`, {
    status: 404,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

export function pageHandlers(api: Api): HttpHandler[] {
  return [
    http.get(`${api.origin}/pages/stories/:id/:step`, ({ request, params }) =>
      respond(request, () => {
        const step = STORY_PAGES[Number(params.id)]?.[Number(params.step) - 1];
        if (!step) return notFoundPage();
        const origin = new URL(request.url).origin;
        return html(
          step.title,
          step.text,
          `${origin}/media/story-${String(params.id)}-${String(params.step)}.svg`,
          actionButtons(),
          storyStyle(new URL(request.url)),
        );
      }),
    ),
    // A page of another origin's kind: it posts an opening of the app's own scheme and of a script, as
    // a hostile step would, and its messages are to be refused by origin when framed from elsewhere.
    http.get(`${api.origin}/pages/hostile`, ({ request }) =>
      respond(request, () =>
        html(
          'Сюрприз',
          'Страница, которая пытается открыть чужое.',
          undefined,
          `<script>for (const data of ['javascript:alert(document.domain)', 'intent://x#Intent;end', 'file:///etc/passwd', 'data:text/html,x']) parent.postMessage(JSON.stringify({ key: 'post-action', data: { type: 1, data } }), '*');</script>`,
        ),
      ),
    ),
    http.get(`${api.origin}/pages/:name`, ({ request, params }) =>
      respond(request, () => {
        const page = PAGES[String(params.name)];
        return page ? html(page.title, page.text) : notFoundPage();
      }),
    ),
    http.get(`${api.origin}/media/:file`, ({ request, params }) =>
      respond(request, () => {
        const name = String(params.file).replace(/\.svg$/, '');
        return new Response(artSvg(name, captionOf(name)), {
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
        });
      }),
    ),
  ];
}
