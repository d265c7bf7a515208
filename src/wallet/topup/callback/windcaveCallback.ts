/*
 * The payment callback page's one script. The provider ends its page by
 * sending the frame here; this tells the app's window how it ended. The
 * record carries no secret, and inside the phone app the app's window has a
 * local origin that a named target could not address, so it is posted to
 * any. Opened as a page of its own it is nobody's callback.
 */
import { paymentResultFromAddress } from './paymentResultAddress';

if (window.top === window || window.top === null) {
  window.location.replace('/404');
} else {
  window.top.postMessage(paymentResultFromAddress(window.location.href), '*');
}
