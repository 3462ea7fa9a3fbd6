/*
 * Serves one browser script, and that script installs window.grecaptcha in the page that loads it.
 * Widgets live in an array inside the script's closure and a widget's id is its index there, so
 * render has to come before execute, reset or getResponse have anything to act on. A click on the
 * box and execute both go through pass, which sets the token once, ticks the box and calls the
 * callback, given as a function or as the name of a global one. After reset the same widget can
 * pass again.
 */
import { http, type HttpHandler } from 'msw';

import { respond, type Api } from '../http';

// A stand-in for the captcha service's script, so the sign-in runs without network: it draws an
// "Я не робот" box in the container and hands the callback a token the fuel stand-in accepts.
// Covers the explicit-render API the captcha page uses: ready, render, execute, reset, getResponse.
const SCRIPT = `(function () {
  var widgets = [];
  function token() { return 'dev-captcha-' + Math.random().toString(16).slice(2, 14); }
  function pass(id) {
    var w = widgets[id];
    if (!w || w.token) return;
    w.token = token();
    w.box.setAttribute('aria-checked', 'true');
    w.mark.textContent = '\\u2714';
    if (typeof w.options.callback === 'function') w.options.callback(w.token);
    else if (typeof window[w.options.callback] === 'function') window[w.options.callback](w.token);
  }
  var api = {
    ready: function (cb) { setTimeout(cb, 0); },
    render: function (container, options) {
      var el = typeof container === 'string' ? document.getElementById(container) : container;
      var id = widgets.length;
      var box = document.createElement('div');
      box.setAttribute('role', 'checkbox');
      box.setAttribute('aria-checked', 'false');
      box.setAttribute('data-testid', 'captcha-checkbox');
      box.style.cssText = 'display:flex;align-items:center;gap:12px;width:280px;padding:16px;border:1px solid #d3d3d3;border-radius:4px;background:#f9f9f9;font:16px sans-serif;color:#000;cursor:pointer';
      var mark = document.createElement('span');
      mark.style.cssText = 'display:inline-flex;align-items:center;justify-content:center;width:24px;height:24px;border:2px solid #c1c1c1;border-radius:2px;background:#fff;color:#1E9E4A';
      var label = document.createElement('span');
      label.textContent = 'Я не робот';
      box.appendChild(mark);
      box.appendChild(label);
      box.addEventListener('click', function () { pass(id); });
      el.appendChild(box);
      widgets.push({ options: options || {}, box: box, mark: mark, token: '' });
      return id;
    },
    execute: function (id) { pass(id || 0); },
    reset: function (id) {
      var w = widgets[id || 0];
      if (!w) return;
      w.token = '';
      w.box.setAttribute('aria-checked', 'false');
      w.mark.textContent = '';
    },
    getResponse: function (id) { var w = widgets[id || 0]; return w ? w.token : ''; }
  };
  window.grecaptcha = api;
  var src = (document.currentScript && document.currentScript.src) || '';
  var onload = /[?&]onload=([^&]+)/.exec(src);
  if (onload && typeof window[onload[1]] === 'function') setTimeout(function () { window[onload[1]](); }, 0);
})();
`;

/**
 * The fixed prefix "dev-captcha-" is twelve characters long, so a token meets the eight-character
 * minimum of isCaptchaToken whatever the random part turns out to be.
 */
export function captchaHandlers(api: Api): HttpHandler[] {
  // msw matches the path without its query, so a script address with ?onload=name still lands
  // here; the script then reads that name from its own src.
  return [
    http.get(`${api.origin}/captcha/api.js`, ({ request }) =>
      respond(request, () => new Response(SCRIPT, { headers: { 'Content-Type': 'application/javascript; charset=utf-8' } })),
    ),
  ];
}
