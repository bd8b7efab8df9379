import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { TitleStrategy, type ResolveFn, type RouterStateSnapshot } from '@angular/router';
import { ParamsService } from '../services/params.service';
import { TranslationService } from '../services/translation.service';

export const APP_NAME = 'Corvana Admin';

/** The document title of a screen whose title is `screen`: "Add Vitals · Corvana Admin", the app's name alone for its own. */
export function documentTitle(screen: string | undefined): string {
  const name = screen?.trim();
  return name && name !== APP_NAME ? `${name} · ${APP_NAME}` : APP_NAME;
}

/** A route title shown in the display language, for screens whose title bar is translated. */
export function translatedTitle(key: string): ResolveFn<string> {
  return () => inject(TranslationService).get(key);
}

/** A route title taken from what the opener handed the screen, as its title bar shows it; the app's name when it holds no text. */
export function handOffTitle(pick: (handOff: any) => unknown): ResolveFn<string> {
  return () => {
    const title: unknown = pick(inject(ParamsService).getParams());
    return typeof title === 'string' ? title : '';
  };
}

/** Names the document after the title in the route table, so every screen tells a screen reader where it is. */
@Injectable()
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.title.setTitle(documentTitle(this.buildTitle(snapshot)));
  }
}
