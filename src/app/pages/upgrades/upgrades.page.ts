import { Component } from '@angular/core';

/** Shown while the system is under maintenance; it asks nothing and does not leave by itself. */
@Component({
  selector: 'app-upgrades',
  templateUrl: 'upgrades.page.html',
  styleUrls: ['upgrades.page.scss'],
  standalone: false,
})
export class UpgradesPage {}
