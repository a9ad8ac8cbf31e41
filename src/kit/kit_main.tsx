// The gallery of the shared view elements, for checking them in a browser. Not part of the app's
// build: only the kit's own build and its browser checks load it.
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import '../index.css';
import { createRoot } from 'react-dom/client';
import { changeLanguage } from '@/core/utils/translate';
import { KitApp } from './kit_app';

await changeLanguage(new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'ar');
createRoot(document.getElementById('root')!).render(<KitApp />);
