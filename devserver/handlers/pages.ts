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

function html(title: string, text: string, picture?: string): Response {
  const body =
    `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title>` +
    `<style>body{margin:0;background:#000;color:#fff;font-family:sans-serif;padding:24px}` +
    `h1{color:#FFF953;font-size:28px}p{font-size:18px;line-height:1.4}img{width:100%;border-radius:12px}</style>` +
    `</head><body>${picture ? `<img src="${picture}" alt="">` : ''}<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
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
        return html(step.title, step.text, `${new URL(request.url).origin}/media/story-${String(params.id)}-${String(params.step)}.svg`);
      }),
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
