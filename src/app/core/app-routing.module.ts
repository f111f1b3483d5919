import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Order matters: the first route whose segments all match wins, and ":guid"
// (a short link) takes any one-segment address that nothing above takes.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
  { path: 'signin', pathMatch: 'full', loadChildren: () => import('../account/signin/signin.module').then((m) => m.SigninPageModule) },
  { path: 'signup', pathMatch: 'full', loadChildren: () => import('../account/signup/signup.module').then((m) => m.SignupPageModule) },
  { path: 'otp', pathMatch: 'full', loadChildren: () => import('../account/otp/otp.module').then((m) => m.OtpPageModule) },
  {
    path: 'new-password',
    pathMatch: 'full',
    loadChildren: () => import('../account/new-password/new-password.module').then((m) => m.NewPasswordPageModule),
  },
  {
    path: 'forgot-password',
    pathMatch: 'full',
    loadChildren: () => import('../account/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  { path: 'r/:id', pathMatch: 'full', loadChildren: () => import('../account/signup/signup.module').then((m) => m.SignupPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
