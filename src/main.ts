import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The first screen is the front page inside the home tabs: fetch both lazily loaded modules now,
// alongside the start-up, rather than one after the other once the router asks for them.
// (The router's own imports of these modules then resolve from the same loaded chunks.)
void import('./app/home/home.module').catch(() => undefined);
void import('./app/home/catalog-v2/catalog-v2.module').catch(() => undefined);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
