import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { registerSwiperElement } from '../../swiper-element';

registerSwiperElement();

/** The start guide: two full-screen pictures, the second leads to the home tab. */
@Component({
  selector: 'app-app-start',
  templateUrl: 'app-start.page.html',
  styleUrls: ['app-start.page.scss'],
  standalone: false,
})
export class AppStartPage {
  constructor(private readonly navController: NavController) {}

  onEnter(): void {
    this.navController.navigateForward('/tabs/home');
  }
}
