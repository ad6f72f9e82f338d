import { Component } from '@angular/core';

// placeholder until the page is built
@Component({
  selector: 'app-goodscategory-filter',
  template: '<ion-header><ion-toolbar><ion-title>Kelmora城</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  standalone: false,
})
export class GoodscategoryFilterPage {}
