// Injected into every bench page. `__drawn(selector, text)` answers when the first frame with a
// visible `selector` holding `text` has been drawn: the time of a task queued from that frame,
// which runs after its paint.
window.__drawn = (selector, text) =>
  new Promise((resolve) => {
    const poll = () => {
      const shown = [...document.querySelectorAll(selector)].some(
        (element) => element.checkVisibility() && element.textContent.includes(text),
      );
      if (shown) setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
