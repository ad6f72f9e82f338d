/*
 * Assembles the root module: it declares and bootstraps AppComponent, takes the routes from
 * AppRoutingModule and registers the app-wide Ionic, HTTP and change detection providers.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic/provide-ionic';
import { IonRouterOutlet } from './ionic/router-outlet.component';

/**
 * withInterceptorsFromDi is what makes HttpClient use interceptors registered under
 * HTTP_INTERCEPTORS; without it the RequestsOut entry of AppRoutingModule would never see a
 * request.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    // zone.js change detection: pages redraw after every request, timer and event
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ backButtonText: '', scrollAssist: false }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
