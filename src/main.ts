import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The first screen is the front page inside the home tabs. Ask for what it needs (the two lazily
// loaded page modules and the web stand-ins of the network and storage plugins that start-up
// reads) all at once, so that the router does not discover them one after the other; the app
// starts meanwhile (the router's own imports of these modules take the same downloads), so the
// start-up work overlaps the downloads instead of following them.
for (const loading of [
  import('./app/home/home.module'),
  import('./app/home/catalog-v2/catalog-v2.module'),
  import('@capacitor/network/dist/esm/web.js'),
  import('@capacitor/preferences/dist/esm/web.js'),
]) {
  loading.catch(() => undefined);
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
