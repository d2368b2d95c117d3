import '@fontsource-variable/inter';
import './screens/app.css';

// The page paints the first line of its frame before the app's code is even evaluated: the app arrives
// in the frame after that.
requestAnimationFrame(() => setTimeout(() => void import('./boot'), 0));
