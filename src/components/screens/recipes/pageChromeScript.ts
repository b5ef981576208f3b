// The recipe site's header, cookie banner, consent dialog, translation widget and two more
// containers, removed in this order from the page shown in the web view.
const pageChromeSelectors = [
  ".tl-states-root",
  "#google_translate_element",
  ".cookie-banner-mount-point",
  ".fc-consent-root",
  ".et-l--header",
  ".branda-cn-container",
];

// Pages insert some of them late, so the removal runs again for ten seconds.
const removalDelaysMs = [0, 100, 1000, 2000, 5000, 10000];

/**
 * Injected into recipe pages. A constant of the app: nothing the server sends is ever written
 * into it. It ends in `true` because the web view wants a script's last value to be one.
 */
export const removePageChromeScript = `(function () {
  var selectors = ${JSON.stringify(pageChromeSelectors)};
  function removePageChrome() {
    selectors.forEach(function (selector) {
      var element = document.querySelector(selector);
      if (element) element.remove();
    });
  }
  ${JSON.stringify(removalDelaysMs)}.forEach(function (delay) {
    setTimeout(removePageChrome, delay);
  });
})();
true;`;
