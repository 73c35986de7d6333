import '../ui/styles/base.css';
import { MyApp } from './my-app';

// The home page is painted from this small script. The application module loads behind it.
document.body.replaceChildren(new MyApp(async (app) => (await import('./app-module')).AppModule.start(app)));
