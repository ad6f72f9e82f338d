/*
 * Keeps a search history and a list of hot terms, and turns a typed or chosen text into a forward
 * move to the goods list. The history is read from localStorage once, at construction; after that
 * the list in memory leads, and a search writes it out whole when it has changed. The hot terms
 * arrive separately after init, so searching does not wait for them. Only typed text enters the
 * history.
 */
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline, trashOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS, STORAGE_HISTORY_SEARCH } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { addSearchHistory, parseHotSearch, parseSearchHistory } from './search-history';
import { LayoutService } from '../../services/layout.service';

/** Search: a text, the hot terms the server sets and the member's own history, all leading to the goods list. */
@Component({
  selector: 'app-search',
  templateUrl: 'search.page.html',
  styleUrls: ['search.page.scss'],
  standalone: false,
})
export class SearchPage extends BasePage implements OnInit {
  searchtxt = '';
  searchHotList: string[] = [];
  /**
   * Newest first; a search changes this array in place, and deleting the history puts a new one in
   * its stead.
   */
  searchHistoryList: string[];

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly layouts: LayoutService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBackOutline, trashOutline });
    this.searchHistoryList = parseSearchHistory(readStorage(STORAGE_HISTORY_SEARCH));
  }

  ngOnInit(): void {
    this.getHotSearch();
  }

  getHotSearch(): Promise<void> {
    return this.handle(this.layouts.getLayout('hotsearch.json'), (reply) => {
      if (reply.status === STATUS_SUCCESS) {
        this.searchHotList = parseHotSearch(reply.content);
      }
      // Runs after a refusal too; the hot list then keeps what it had, which is empty on the first
      // load.
      this.secureDetectChanges();
    });
  }

  search(): void {
    // A null or undefined field counts as an empty text, which is not stored but still opens the
    // goods list.
    const text = this.searchtxt ?? '';
    // With [B, A] stored, another search for A changes nothing, so the write is skipped.
    if (addSearchHistory(this.searchHistoryList, text)) {
      writeStorage(STORAGE_HISTORY_SEARCH, JSON.stringify(this.searchHistoryList));
    }
    this.openGoodsList(text);
  }

  goSearch(term: string): void {
    this.openGoodsList(term);
  }

  onTrashClick(): Promise<void> {
    return this.messageService.alert({
      header: '确认要删除搜索历史吗？',
      mode: 'ios',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '删除',
          handler: () => {
            // removeStorage catches its own errors, so the list on screen empties even when the
            // storage refuses.
            removeStorage(STORAGE_HISTORY_SEARCH);
            this.searchHistoryList = [];
            this.secureDetectChanges();
          },
        },
      ],
    });
  }

  private openGoodsList(text: string): void {
    // a matrix parameter: the router encodes the text, whatever it holds
    this.navController.navigateForward(['/goodscategory', { search: text }]);
  }
}

/* Storage that is full or switched off must not break a search: the list then lives as long as the page. */
function readStorage(key: string): string | null {
  // Reading localStorage can itself throw where the browser blocks it; null then counts as no
  // history.
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeStorage(key: string, value: string): void {
  try {
    // setItem throws when the quota is used up; catching it here lets search() go on to the goods
    // list.
    localStorage.setItem(key, value);
  } catch (e) {
    console.error(e);
  }
}

function removeStorage(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch (e) {
    console.error(e);
  }
}
