/** Text put into the sandbox's own pages, escaped for HTML. */
export function escapeHtml(text: string): string {
  // One pass over the text means the ampersands it inserts aren't escaped again: "<b>" becomes
  // "&lt;b&gt;". Quotes are covered too, so the result also fits inside attribute values.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Only the title is escaped here. Body and script go in as they are, so callers must escape any
 * values they put there. The script follows the main element, which lets it look up the body's
 * elements as soon as it runs; an empty script adds no tag.
 */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#262626}
main{max-width:420px;margin:0 auto;padding:24px}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.1)}
h1{font-size:20px;margin:0 0 16px}
.amount{font-size:32px;font-weight:700;margin:8px 0 16px}
.row{display:flex;justify-content:space-between;margin:6px 0;color:#555}
button{width:100%;padding:14px;border:0;border-radius:8px;font-size:16px;margin-top:12px;cursor:pointer}
.pay{background:#38a34a;color:#fff}.cancel{background:#eee;color:#262626}
.msg{padding:8px 12px;border-radius:12px;margin:6px 0;max-width:80%}
.them{background:#eef3ee}.me{background:#38a34a;color:#fff;margin-left:auto}
input{flex:1;padding:10px;border:1px solid #ccc;border-radius:8px;font-size:15px}
form.send{display:flex;gap:8px;margin-top:12px}form.send button{width:auto;margin:0;padding:10px 16px}
a{color:#008036}
</style></head><body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}
