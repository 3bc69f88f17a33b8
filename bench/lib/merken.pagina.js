/* global window, document, requestAnimationFrame, Element */
// Runs in every document of a measured page before its own scripts (as the
// file it is: a function from the bench's sources would carry helpers of the
// bench's compiler with it). A frame callback runs before its frame is
// painted; the task it queues runs after, when the user sees that frame.
window.__bench = {
  getoond(selector, merk) {
    return new Promise((klaar) => {
      const kijk = () => {
        if (document.querySelector(selector) === null) requestAnimationFrame(kijk);
        else
          setTimeout(() => {
            performance.mark(merk);
            klaar(performance.now());
          }, 0);
      };
      requestAnimationFrame(kijk);
    });
  },

  bijEvent(type, selector, merk) {
    return new Promise((klaar) => {
      const luister = (event) => {
        if (!(event.target instanceof Element) || event.target.closest(selector) === null) return;
        document.removeEventListener(type, luister, true);
        performance.mark(merk);
        klaar(performance.now());
      };
      document.addEventListener(type, luister, true);
    });
  },
};
