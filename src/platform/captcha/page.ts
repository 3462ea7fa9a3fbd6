import { CAPTCHA_CALLBACK, captchaScriptSrc, type CaptchaProps } from './types';

/** What the page posts to the app. */
export type CaptchaPageMessage =
  | { type: 'token'; token: string }
  | { type: 'expired' }
  | { type: 'error'; error: string }
  // A tap on the page's empty backdrop: the web view covers the modal's own, so the page reports it.
  | { type: 'outside' };

const json = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page the phones load in a web view: it renders the challenge and posts the outcome back. */
export function captchaPage({ siteKey, scriptUrl, lang = 'ru', size = 'normal', theme = 'light' }: CaptchaProps): string {
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}body{display:flex;align-items:center;justify-content:center}</style>
<script>
function post(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}
window.${CAPTCHA_CALLBACK}=function(){
  grecaptcha.render('captcha',{sitekey:${json(siteKey)},size:${json(size)},theme:${json(theme)},
    callback:function(token){post({type:'token',token:token});},
    'expired-callback':function(){post({type:'expired'});},
    'error-callback':function(e){post({type:'error',error:String(e||'error')});}});
};
function scriptFailed(){post({type:'error',error:'captcha script failed to load'});}
// Only the bare page counts as outside: the widget and the challenge's own layers are not.
document.addEventListener('click',function(e){
  if(e.target===document.body||e.target===document.documentElement)post({type:'outside'});
});
</script>
<script src=${json(captchaScriptSrc(scriptUrl, lang))} async defer onerror="scriptFailed()"></script>
</head><body><div id="captcha"></div></body></html>`;
}
