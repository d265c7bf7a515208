// The yardstick of the start-up benchmark: React and its DOM renderer drawing one heading.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(createElement('h1', null, 'An empty React page'));
