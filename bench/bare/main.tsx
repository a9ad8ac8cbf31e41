// The yardstick: the least a React page of this build set-up costs.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<h1>Zorvex</h1>);
