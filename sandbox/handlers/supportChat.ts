/*
 * Serves a small support chat page whose script runs wholly in the browser: each message is added
 * to the list and gets the same canned reply 400 ms later, with nothing sent to a server. The
 * script finds its elements by the ids messages, send and text, so these must stay the same in the
 * markup.
 */
import { http, HttpResponse } from 'msw';

import { escapeHtml, page } from '../pages/html';

// The outside chat service's web-chat page, answered by the sandbox in development.
const chatScript = `
const list = document.getElementById('messages');
document.getElementById('send').addEventListener('submit', (event) => {
  event.preventDefault();
  const field = document.getElementById('text');
  const text = field.value.trim();
  if (!text) return;
  const mine = document.createElement('div');
  mine.className = 'msg me';
  mine.textContent = text;
  list.appendChild(mine);
  field.value = '';
  setTimeout(() => {
    const reply = document.createElement('div');
    reply.className = 'msg them';
    reply.textContent = 'Thanks! A support agent will answer you shortly.';
    list.appendChild(reply);
  }, 400);
});`;

export const supportChatHandlers = [
  http.get('*/webchat/', ({ request }) => {
    const search = new URL(request.url).searchParams;
    const project = search.get('p') ?? '';
    const widget = search.get('id') ?? '';
    // An absent and an empty parameter are treated alike. The widget id is only required to be
    // present; the project is also shown on the page, escaped because it comes from the URL.
    if (!project || !widget) return new HttpResponse('Unknown chat widget', { status: 404 });
    return HttpResponse.html(
      page(
        'Kivo Support',
        `<div class="card">
<h1>Kivo Support</h1>
<div id="messages"><div class="msg them">Hi! How can we help you today?</div></div>
<form id="send" class="send"><input id="text" aria-label="Message" placeholder="Type a message">
<button class="pay" type="submit">Send</button></form>
<p>Urgent? Call <a href="tel:+63281234567">(02) 8123 4567</a> or write to
<a href="mailto:support@kivo.example">support@kivo.example</a>.
Rider guides: <a href="https://help.kivo.example/riders">help centre</a>.</p>
<p style="color:#999;font-size:12px">Project ${escapeHtml(project)}</p>
</div>`,
        chatScript,
      ),
    );
  }),
];
