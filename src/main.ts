import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The first screen is the front page inside the home tabs. Fetch what it needs (the two lazily
// loaded page modules and the web stand-ins of the network and storage plugins that start-up
// reads) all at once, and start the app when they are in: the router then finds them loaded,
// instead of discovering them one after the other while the start-up keeps the page busy.
const firstScreen = [
  import('./app/home/home.module'),
  import('./app/home/catalog-v2/catalog-v2.module'),
  import('@capacitor/network/dist/esm/web.js'),
  import('@capacitor/preferences/dist/esm/web.js'),
].map((loading) => loading.catch(() => undefined));

void Promise.all(firstScreen).then(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err)),
);
