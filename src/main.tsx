import './app/shell.css';

/**
 * Runs `start` once the browser has painted the frame that index.html draws. Run at once, the
 * app's code would be evaluated first and hold that paint back until it had run.
 */
function afterFirstPaint(start: () => void) {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  requestAnimationFrame(() => setTimeout(once));
  // A page opened in the background paints no frames until it is shown: it starts anyway.
  setTimeout(once, 100);
}

afterFirstPaint(() => void import('./app/boot').then(({ startApp }) => startApp()));
