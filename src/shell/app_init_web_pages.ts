import { createElement } from 'react';
import { isAcceptedBaseUrl } from '../common/accepted_base_url';
import { ServerOrigins } from '../common/server_sites';
import type { NavContext } from '../navigator/nav_context';
import { browserPort } from '../platform/browser';
import { QvWebview } from '../widget/baseUI/qv_webview';
import { getLanguage } from '../base/language_tags';
import { Log } from '../base/log';
import { NavigatorUtil } from '../navigator/navigate_util';
import { SpUtil } from '../base/sp_util';

/** The tag's agreement or policy page: Chinese and English on the web site, Polish on the international server. */
function legalPageUrl(name: 'agreement' | 'policy', forceChinese: boolean): string {
  const tag = forceChinese ? 'zh-CN' : getLanguage();
  if (tag === 'zh-CN') return `${ServerOrigins.web}/html/${name}_zh.html`;
  if (tag === 'pl-PL') return `${ServerOrigins.inter}/html/${name}_pl.html`;
  return `${ServerOrigins.web}/html/${name}_en.html`;
}

/** The terms of use in the current language; the consent dialog of a Chinese phone asks for Chinese. */
export const getUserAgreementUrl = (forceChinese = false): string => legalPageUrl('agreement', forceChinese);

export const getPrivacyPolicyUrl = (forceChinese = false): string => legalPageUrl('policy', forceChinese);

/** The user manual on the server of the stored site: the China server's for "china", else the international one's. */
export function getUserManualUrl(): string {
  const origin = SpUtil.getString('serverSite') === 'china' ? ServerOrigins.china : ServerOrigins.inter;
  return `${origin}/app.html`;
}

/**
 * Whether the app may show the address: https:// (plain http only to the local fake cloud) on one of
 * the hosts of the build's settings.
 */
export function isOpenableWebPage(url: string): boolean {
  if (!isAcceptedBaseUrl(url)) return false;
  const origin = originOf(url);
  return Object.values(ServerOrigins).some((allowed) => originOf(allowed) === origin);
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Shows one of the maker's web pages: in the system's in-app tab, or where there is none (a browser)
 * as a page above the page of `context`. Any other address is refused.
 */
export function openWebPage(context: NavContext, title: string, url: string): void {
  if (!isOpenableWebPage(url)) {
    Log.e(`A web page outside the app's hosts was not opened: ${url}`);
    return;
  }
  void browserPort
    .get()
    .open(url)
    .then((shown) => {
      if (!shown) void NavigatorUtil.push(context, createElement(QvWebview, { title, url }));
    });
}
