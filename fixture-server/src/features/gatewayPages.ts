import { text, type Reply } from '../envelope';

/**
 * The script every stand-in page shown in the app's browser frame
 * carries: the frame runs it as an opaque origin, so the page itself tells
 * the app where it is, asks before it follows a link, and answers the
 * app's reads (the messages of the app's web page bridge).
 */
const bridge = `(function () {
  var host = window.parent;
  if (!host || host === window) return;
  var post = function (message) { host.postMessage(message, '*'); };
  post({ ostrelWebPage: 'page', url: location.href });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    post({ ostrelWebPage: 'navigate', url: link.href });
  }, true);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== host || !data || data.ostrelWebPage !== 'read') return;
    var element = null;
    try { element = document.querySelector(data.selector); } catch (e) { element = null; }
    post({ ostrelWebPage: 'text', id: data.id, text: element ? element.textContent : null });
  });
})();`;

const style = `body{font-family:sans-serif;margin:0;padding:24px;color:#1a1a1a;background:#fff}
h1{font-size:20px}.code{font-size:22px;font-weight:700;letter-spacing:1px}
button{font-size:16px;padding:12px 32px;border:0;border-radius:6px;background:#0b5cad;color:#fff}
a{color:#0b5cad}`;

function page(title: string, body: string): Reply {
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${style}</style></head><body><script>${bridge}</script><main>${body}</main></body></html>`;
  return text(200, html, 'text/html; charset=utf-8');
}

const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A gateway-like number for the order: its digits, padded, after the bank's prefix. */
export function virtualAccountOf(orderId: string): string {
  const digits = orderId.replace(/\D/g, '').padStart(8, '0').slice(-8);
  return `8808${digits}`;
}

export const gatewayPages = {
  /** The order's payment page: its virtual-account number (in markup, as gateways show it), "Bayar", and an e-wallet hand-off. */
  pending(orderId: string, coinAmount: number, channel: string): Reply {
    const id = escape(orderId);
    const va = virtualAccountOf(orderId);
    return page(
      'Pembayaran',
      `<h1>Bayar pesanan ${id}</h1><p>${coinAmount} Tallon · ${escape(channel)}</p>` +
        `<p>Nomor Virtual Account</p><p class="code" data-bank="8808"><span>${va.slice(0, 4)}</span> <b>${va.slice(4, 8)}</b> ${va.slice(8)}</p>` +
        `<form method="post" action="/v1/payment/midtrans/page/${id}/pay"><button type="submit">Bayar</button></form>` +
        `<p><a id="ewallet" href="gojek://gopay/merchanttransfer?order_id=${encodeURIComponent(orderId)}">Bayar dengan aplikasi GoPay</a></p>`,
    );
  },
  settled(orderId: string): Reply {
    return page('Pembayaran berhasil', `<h1>Pembayaran berhasil</h1><p>${escape(orderId)}</p>`);
  },
  /** The platform's finish page the gateway returns to. */
  finish(orderId: string): Reply {
    return page('Ostrel', `<h1>Terima kasih</h1><p>Pesanan ${escape(orderId)} sedang diperiksa.</p>`);
  },
};
