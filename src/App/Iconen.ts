/*
 * Turns icon names into drawable glyphs, each a path string with the view box it was drawn in. The
 * `?raw` imports deliver the SVG files as text, which `symbool` reduces to a glyph, while `merk`
 * does the same for the path data that simple-icons exports. Both run while the module loads,
 * filling `tabel` once, so a lookup later is a plain property read with no parsing. `getIconData`
 * is the way in for callers and falls back to `onbekend`, which is read from the finished table
 * and therefore has to be declared after it.
 */
import accessibilityFill from '@material-symbols/svg-400/outlined/accessibility-fill.svg?raw';
import accountCircle from '@material-symbols/svg-400/outlined/account_circle.svg?raw';
import accountCircleFill from '@material-symbols/svg-400/outlined/account_circle-fill.svg?raw';
import addAPhoto from '@material-symbols/svg-400/outlined/add_a_photo.svg?raw';
import addAPhotoFill from '@material-symbols/svg-400/outlined/add_a_photo-fill.svg?raw';
import addFill from '@material-symbols/svg-400/outlined/add-fill.svg?raw';
import alarmOffFill from '@material-symbols/svg-400/outlined/alarm_off-fill.svg?raw';
import alternateEmailFill from '@material-symbols/svg-400/outlined/alternate_email-fill.svg?raw';
import apparel from '@material-symbols/svg-400/outlined/apparel.svg?raw';
import arrowBackFill from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import arrowForwardFill from '@material-symbols/svg-400/outlined/arrow_forward-fill.svg?raw';
import article from '@material-symbols/svg-400/outlined/article.svg?raw';
import articleFill from '@material-symbols/svg-400/outlined/article-fill.svg?raw';
import businessCenter from '@material-symbols/svg-400/outlined/business_center.svg?raw';
import businessCenterFill from '@material-symbols/svg-400/outlined/business_center-fill.svg?raw';
import cake from '@material-symbols/svg-400/outlined/cake.svg?raw';
import cakeFill from '@material-symbols/svg-400/outlined/cake-fill.svg?raw';
import calculate from '@material-symbols/svg-400/outlined/calculate.svg?raw';
import calculateFill from '@material-symbols/svg-400/outlined/calculate-fill.svg?raw';
import calendarToday from '@material-symbols/svg-400/outlined/calendar_today.svg?raw';
import calendarTodayFill from '@material-symbols/svg-400/outlined/calendar_today-fill.svg?raw';
import call from '@material-symbols/svg-400/outlined/call.svg?raw';
import callFill from '@material-symbols/svg-400/outlined/call-fill.svg?raw';
import campaignFill from '@material-symbols/svg-400/outlined/campaign-fill.svg?raw';
import chatBubbleFill from '@material-symbols/svg-400/outlined/chat_bubble-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFill from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import checkFill from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import closeFill from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import confirmationNumber from '@material-symbols/svg-400/outlined/confirmation_number.svg?raw';
import contactMail from '@material-symbols/svg-400/outlined/contact_mail.svg?raw';
import contactMailFill from '@material-symbols/svg-400/outlined/contact_mail-fill.svg?raw';
import contactPhone from '@material-symbols/svg-400/outlined/contact_phone.svg?raw';
import contactPhoneFill from '@material-symbols/svg-400/outlined/contact_phone-fill.svg?raw';
import creditCardFill from '@material-symbols/svg-400/outlined/credit_card-fill.svg?raw';
import deleteOutline from '@material-symbols/svg-400/outlined/delete.svg?raw';
import deleteFill from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import descriptionFill from '@material-symbols/svg-400/outlined/description-fill.svg?raw';
import draft from '@material-symbols/svg-400/outlined/draft.svg?raw';
import drafts from '@material-symbols/svg-400/outlined/drafts.svg?raw';
import draftsFill from '@material-symbols/svg-400/outlined/drafts-fill.svg?raw';
import edit from '@material-symbols/svg-400/outlined/edit.svg?raw';
import editFill from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import euroFill from '@material-symbols/svg-400/outlined/euro-fill.svg?raw';
import eventNote from '@material-symbols/svg-400/outlined/event_note.svg?raw';
import exitToAppFill from '@material-symbols/svg-400/outlined/exit_to_app-fill.svg?raw';
import favorite from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import favoriteFill from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import filterAlt from '@material-symbols/svg-400/outlined/filter_alt.svg?raw';
import fingerprintFill from '@material-symbols/svg-400/outlined/fingerprint-fill.svg?raw';
import flagFill from '@material-symbols/svg-400/outlined/flag-fill.svg?raw';
import group from '@material-symbols/svg-400/outlined/group.svg?raw';
import groupFill from '@material-symbols/svg-400/outlined/group-fill.svg?raw';
import help from '@material-symbols/svg-400/outlined/help.svg?raw';
import helpFill from '@material-symbols/svg-400/outlined/help-fill.svg?raw';
import historyFill from '@material-symbols/svg-400/outlined/history-fill.svg?raw';
import home from '@material-symbols/svg-400/outlined/home.svg?raw';
import homeFill from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import hourglassTop from '@material-symbols/svg-400/outlined/hourglass_top.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import infoFill from '@material-symbols/svg-400/outlined/info-fill.svg?raw';
import leaderboard from '@material-symbols/svg-400/outlined/leaderboard.svg?raw';
import leaderboardFill from '@material-symbols/svg-400/outlined/leaderboard-fill.svg?raw';
import link from '@material-symbols/svg-400/outlined/link.svg?raw';
import listAlt from '@material-symbols/svg-400/outlined/list_alt.svg?raw';
import listAltFill from '@material-symbols/svg-400/outlined/list_alt-fill.svg?raw';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import locationOnFill from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock.svg?raw';
import lockFill from '@material-symbols/svg-400/outlined/lock-fill.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import mailFill from '@material-symbols/svg-400/outlined/mail-fill.svg?raw';
import markEmailRead from '@material-symbols/svg-400/outlined/mark_email_read.svg?raw';
import markEmailReadFill from '@material-symbols/svg-400/outlined/mark_email_read-fill.svg?raw';
import markEmailUnread from '@material-symbols/svg-400/outlined/mark_email_unread.svg?raw';
import markEmailUnreadFill from '@material-symbols/svg-400/outlined/mark_email_unread-fill.svg?raw';
import medicalServices from '@material-symbols/svg-400/outlined/medical_services.svg?raw';
import medicalServicesFill from '@material-symbols/svg-400/outlined/medical_services-fill.svg?raw';
import mobileFill from '@material-symbols/svg-400/outlined/mobile-fill.svg?raw';
import moreHorizFill from '@material-symbols/svg-400/outlined/more_horiz-fill.svg?raw';
import moreVertFill from '@material-symbols/svg-400/outlined/more_vert-fill.svg?raw';
import movie from '@material-symbols/svg-400/outlined/movie.svg?raw';
import openInNew from '@material-symbols/svg-400/outlined/open_in_new.svg?raw';
import newspaper from '@material-symbols/svg-400/outlined/newspaper.svg?raw';
import noPhotography from '@material-symbols/svg-400/outlined/no_photography.svg?raw';
import noPhotographyFill from '@material-symbols/svg-400/outlined/no_photography-fill.svg?raw';
import notifications from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import notificationsFill from '@material-symbols/svg-400/outlined/notifications-fill.svg?raw';
import personAdd from '@material-symbols/svg-400/outlined/person_add.svg?raw';
import personAddFill from '@material-symbols/svg-400/outlined/person_add-fill.svg?raw';
import photoCamera from '@material-symbols/svg-400/outlined/photo_camera.svg?raw';
import photoCameraFill from '@material-symbols/svg-400/outlined/photo_camera-fill.svg?raw';
import photoLibrary from '@material-symbols/svg-400/outlined/photo_library.svg?raw';
import photoLibraryFill from '@material-symbols/svg-400/outlined/photo_library-fill.svg?raw';
import polymerFill from '@material-symbols/svg-400/outlined/polymer-fill.svg?raw';
import print from '@material-symbols/svg-400/outlined/print.svg?raw';
import printFill from '@material-symbols/svg-400/outlined/print-fill.svg?raw';
import publicGlobe from '@material-symbols/svg-400/outlined/public.svg?raw';
import publicFill from '@material-symbols/svg-400/outlined/public-fill.svg?raw';
import receiptLong from '@material-symbols/svg-400/outlined/receipt_long.svg?raw';
import receiptLongFill from '@material-symbols/svg-400/outlined/receipt_long-fill.svg?raw';
import recentActorsFill from '@material-symbols/svg-400/outlined/recent_actors-fill.svg?raw';
import refreshFill from '@material-symbols/svg-400/outlined/refresh-fill.svg?raw';
import replyFill from '@material-symbols/svg-400/outlined/reply-fill.svg?raw';
import roundedGroup from '@material-symbols/svg-400/rounded/group.svg?raw';
import save from '@material-symbols/svg-400/outlined/save.svg?raw';
import saveFill from '@material-symbols/svg-400/outlined/save-fill.svg?raw';
import schedule from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import scheduleFill from '@material-symbols/svg-400/outlined/schedule-fill.svg?raw';
import searchFill from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import settingsFill from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import sharpFilterAltFill from '@material-symbols/svg-400/sharp/filter_alt-fill.svg?raw';
import shoppingCart from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import shoppingCartFill from '@material-symbols/svg-400/outlined/shopping_cart-fill.svg?raw';
import smartDisplayFill from '@material-symbols/svg-400/outlined/smart_display-fill.svg?raw';
import star from '@material-symbols/svg-400/outlined/star.svg?raw';
import starFill from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import subscriptions from '@material-symbols/svg-400/outlined/subscriptions.svg?raw';
import subscriptionsFill from '@material-symbols/svg-400/outlined/subscriptions-fill.svg?raw';
import thumbUp from '@material-symbols/svg-400/outlined/thumb_up.svg?raw';
import thumbUpFill from '@material-symbols/svg-400/outlined/thumb_up-fill.svg?raw';
import timerFill from '@material-symbols/svg-400/outlined/timer-fill.svg?raw';
import trendingUpFill from '@material-symbols/svg-400/outlined/trending_up-fill.svg?raw';
import tv from '@material-symbols/svg-400/outlined/tv.svg?raw';
import tvFill from '@material-symbols/svg-400/outlined/tv-fill.svg?raw';
import uploadFill from '@material-symbols/svg-400/outlined/upload-fill.svg?raw';
import videocam from '@material-symbols/svg-400/outlined/videocam.svg?raw';
import videocamFill from '@material-symbols/svg-400/outlined/videocam-fill.svg?raw';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import visibilityFill from '@material-symbols/svg-400/outlined/visibility-fill.svg?raw';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import visibilityOffFill from '@material-symbols/svg-400/outlined/visibility_off-fill.svg?raw';
import wallet from '@material-symbols/svg-400/outlined/wallet.svg?raw';
import warning from '@material-symbols/svg-400/outlined/warning.svg?raw';
import warningFill from '@material-symbols/svg-400/outlined/warning-fill.svg?raw';
import watch from '@material-symbols/svg-400/outlined/watch.svg?raw';
import watchFill from '@material-symbols/svg-400/outlined/watch-fill.svg?raw';
import wifiFill from '@material-symbols/svg-400/outlined/wifi-fill.svg?raw';
import zoomInFill from '@material-symbols/svg-400/outlined/zoom_in-fill.svg?raw';
import zoomOutFill from '@material-symbols/svg-400/outlined/zoom_out-fill.svg?raw';
import { siFacebook, siInstagram, siX, siYoutube } from 'simple-icons';

/** A glyph the app can draw: one SVG path in its view box. */
export interface Glyph {
  /**
   * The four numbers of the SVG attribute: left, top, width and height of the coordinate system
   * the path is written in. It has to travel with `pad`, because the two sources use different
   * systems. Material Symbols files use `0 -960 960 960`, with y running from -960 up to 0, while
   * brand marks use `0 0 24 24`. A brand path drawn in the Material box would be a fortieth of its
   * intended size (24 / 960) and would lie below the visible area, so a drawer must take this
   * value from the glyph and not fix one for all icons.
   */
  readonly viewBox: string;
  /**
   * The content of the `d` attribute of a single path element, without the element around it. It
   * holds geometry only: colour, size and any other attribute of the source file are not carried
   * along, so whatever draws the glyph has to supply them. One string can still describe several
   * separate shapes, since path data may start a new subpath with another move command; a ring or
   * a shape with a hole therefore fits in this one field.
   */
  readonly pad: string;
}

/** A Material Symbols glyph from its SVG file, which holds one path; also for the app's own icons outside the table. */
export function symbool(svg: string): Glyph {
  // Reads the path data by pattern, without an XML parser, and so depends on how the file is
  // written: `d` must be the first attribute after `<path`, with one space between them and double
  // quotes around the value. `exec` without the global flag stops at the first match, so in an SVG
  // with two paths the second would be dropped without an error. Check both points before passing
  // in an icon of the app's own. The optional chaining turns a failed match into `undefined`,
  // which the check below catches.
  const pad = /<path d="([^"]+)"/.exec(svg)?.[1];
  // Searched separately from the path, so the order of the two in the text does not matter. The
  // match is case sensitive and takes the first `viewBox` with a double-quoted value of at least
  // one character. Given `<svg viewBox="0 -960 960 960"><path d="M1 2"/></svg>`, this yields `0
  // -960 960 960` and the line above yields `M1 2`. The value is kept as text and its numbers are
  // not checked. A file that gives only width and height has no match here and is refused below.
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  // Because the table calls this function while the module loads, one unsuitable SVG makes the
  // import of the whole module fail at startup, instead of leaving a single icon blank later on.
  // An empty attribute is refused as well, since both patterns ask for at least one character
  // between the quotes. The comparison with `undefined` also narrows both values to `string`,
  // which the return below needs to satisfy `Glyph`. For a call made outside the table, the error
  // reaches that caller at the moment of the call.
  if (pad === undefined || viewBox === undefined) throw new Error('Icoon zonder pad of view box');
  // Everything else in the SVG text, such as its width and height, is left behind here. Each call
  // builds a new object, even for the same file: `monitor` and `televisie` both come from the `tv`
  // icon and hold equal strings, yet they are two objects. Compare glyphs by their fields and not
  // by identity if you need to know whether two names look the same.
  return { viewBox, pad };
}

/** A brand mark of the social networks. */
function merk(icoon: { path: string }): Glyph {
  // The view box is a constant because simple-icons draws its marks on a 24 by 24 grid and the
  // parameter type asks for nothing but the path. No text is parsed, so the check that `symbool`
  // makes has no counterpart here; the compiler guards that `path` exists. Pass only icons drawn
  // on that grid, since another size would be cropped or shrunk without an error. The result does
  // not depend on the name in the table: `facebook`, `facebook_filled` and
  // `facebook_filled_border` receive the same drawing, and so do the three `twitter` names.
  return { viewBox: '0 0 24 24', pad: icoon.path };
}

/**
 * The server's and the flavour's icon names. The app's own icon font is not
 * available here: its names (agenda-event, monitor, the social networks and
 * the like) show the nearest open glyph, brand marks where a network has one.
 */
const tabel: Readonly<Record<string, Glyph>> = {
  'account': symbool(accountCircle),
  'account-filled': symbool(accountCircleFill),
  'agenda-event': symbool(eventNote),
  'apestaartje': symbool(alternateEmailFill),
  'alarm-uit': symbool(alarmOffFill),
  'artikel': symbool(article),
  'artikel-filled': symbool(articleFill),
  'beantwoorden': symbool(replyFill),
  'bel': symbool(notifications),
  'bel-filled': symbool(notificationsFill),
  'bolletjes-horizontaal': symbool(moreHorizFill),
  'bolletjes-verticaal': symbool(moreVertFill),
  'calculator': symbool(calculate),
  'calculator-filled': symbool(calculateFill),
  'camera': symbool(photoCamera),
  'camera-filled': symbool(photoCameraFill),
  'camera-min-filled': symbool(noPhotographyFill),
  'camera-min-verwijderen': symbool(noPhotography),
  'camera-plus': symbool(addAPhoto),
  'camera-plus-filled': symbool(addAPhotoFill),
  'campaign': symbool(campaignFill),
  'chatwolk': symbool(chatBubbleFill),
  'contact-email': symbool(contactMail),
  'contact-email-filled': symbool(contactMailFill),
  'contact-telefoon': symbool(contactPhone),
  'contact-telefoon-filled': symbool(contactPhoneFill),
  'creditcard': symbool(creditCardFill),
  'document': symbool(descriptionFill),
  'document-filled': symbool(draft),
  'doelen': symbool(flagFill),
  'diskette': symbool(save),
  'diskette-filled': symbool(saveFill),
  'duimpje': symbool(thumbUp),
  'duimpje-filled': symbool(thumbUpFill),
  'email-vinkje': symbool(markEmailRead),
  'email-vinkje-filled': symbool(markEmailReadFill),
  'email-bolletje': symbool(markEmailUnread),
  'email-bolletje-filled': symbool(markEmailUnreadFill),
  'euro': symbool(euroFill),
  'filter': symbool(filterAlt),
  'filter-filled': symbool(sharpFilterAltFill),
  'fingerprint': symbool(fingerprintFill),
  'fotoalbum': symbool(photoLibrary),
  'fotoalbum-filled': symbool(photoLibraryFill),
  'gesloten-envelop': symbool(mail),
  'gesloten-envelop-filled': symbool(mailFill),
  'gestapelde-play-knoppen': symbool(subscriptions),
  'gestapelde-play-knoppen-filled': symbool(subscriptionsFill),
  'grafiek': symbool(leaderboard),
  'grafiek-filled': symbool(leaderboardFill),
  'hartje': symbool(favorite),
  'hartje-filled': symbool(favoriteFill),
  'help': symbool(help),
  'help-filled': symbool(helpFill),
  'historie': symbool(historyFill),
  'horlog': symbool(watch),
  'horlog-filled': symbool(watchFill),
  'huis': symbool(home),
  'huis-filled': symbool(homeFill),
  'info': symbool(info),
  'info-filled': symbool(infoFill),
  'kalender': symbool(calendarToday),
  'kalender-filled': symbool(calendarTodayFill),
  'klok': symbool(schedule),
  'klok-filled': symbool(scheduleFill),
  'kruisje': symbool(closeFill),
  'lijst': symbool(listAlt),
  'lijst-filled': symbool(listAltFill),
  'locatie': symbool(locationOn),
  'locatie-filled': symbool(locationOnFill),
  'mobiele-telefoon': symbool(mobileFill),
  'monitor': symbool(tv),
  'monitor-filled': symbool(tvFill),
  'niet-zichtbaar': symbool(visibilityOff),
  'niet-zichtbaar-filled': symbool(visibilityOffFill),
  'open-envelop': symbool(drafts),
  'open-envelop-filled': symbool(draftsFill),
  'personen': symbool(group),
  'personen-filled': symbool(groupFill),
  'persoon-plus': symbool(personAdd),
  'persoon-plus-filled': symbool(personAddFill),
  'pijl-links': symbool(arrowBackFill),
  'pijl-rechts': symbool(arrowForwardFill),
  'plus': symbool(addFill),
  'polymer': symbool(polymerFill),
  'potlood': symbool(edit),
  'potlood-filled': symbool(editFill),
  'printer': symbool(print),
  'printer-filled': symbool(printFill),
  'recept': symbool(receiptLong),
  'recept-filled': symbool(receiptLongFill),
  'recent-actors': symbool(recentActorsFill),
  'slot': symbool(lock),
  'slot-filled': symbool(lockFill),
  'smartphone': symbool(mobileFill),
  'ster': symbool(star),
  'ster-filled': symbool(starFill),
  'stopwatch': symbool(timerFill),
  'taart': symbool(cake),
  'taart-filled': symbool(cakeFill),
  'tandwiel': symbool(settings),
  'tandwiel-filled': symbool(settingsFill),
  'telefoon-filled': symbool(callFill),
  'telefoon': symbool(call),
  'trend': symbool(trendingUpFill),
  'televisie': symbool(tv),
  'ticket_alt': symbool(confirmationNumber),
  'tshirt': symbool(apparel),
  'uitloggen': symbool(exitToAppFill),
  'uploaden': symbool(uploadFill),
  'verbanddoos': symbool(medicalServices),
  'verbanddoos-filled': symbool(medicalServicesFill),
  'vergrootglas': symbool(searchFill),
  'verversen': symbool(refreshFill),
  'video': symbool(smartDisplayFill),
  'vinkje': symbool(checkFill),
  'vinkje-cirkel': symbool(checkCircle),
  'vinkje-cirkel-filled': symbool(checkCircleFill),
  'vuilnisbak': symbool(deleteFill),
  'vuilnisbak-filled': symbool(deleteOutline),
  'waarschuwing': symbool(warning),
  'waarschuwing-filled': symbool(warningFill),
  'wallet': symbool(wallet),
  'webcam': symbool(videocam),
  'webcam-filled': symbool(videocamFill),
  'wifi': symbool(wifiFill),
  'winkelwagen': symbool(shoppingCart),
  'winkelwagen-filled': symbool(shoppingCartFill),
  'zantloper-top': symbool(hourglassTop),
  'zichtbaar': symbool(visibility),
  'zichtbaar-filled': symbool(visibilityFill),
  'zoom-in': symbool(zoomInFill),
  'zoom-out': symbool(zoomOutFill),
  'toegankelijkheid': symbool(accessibilityFill),
  'facebook': merk(siFacebook),
  'facebook_filled_border': merk(siFacebook),
  'facebook_filled': merk(siFacebook),
  'instagram': merk(siInstagram),
  'twitter': merk(siX),
  'twitter_filled': merk(siX),
  'world': symbool(publicGlobe),
  'world_filled': symbool(publicFill),
  'link': symbool(link),
  'linkedin_filled': symbool(businessCenterFill),
  'linkedin': symbool(businessCenter),
  'newspaper': symbool(newspaper),
  // The app's own: the tile of an embedded frame in HTML.
  'open-in-nieuw': symbool(openInNew),
  'youtube': merk(siYoutube),
  'group': symbool(group),
  'group_round': symbool(roundedGroup),
  'filmcamera': symbool(movie),
  'fotocamera': symbool(photoCamera),
  'twitter_x': merk(siX),
};

/**
 * Looked up once, after the table is complete, so unknown names share one glyph object, the same
 * one that `help-filled` itself gives. The exclamation mark switches off the compiler's check for
 * a missing entry: if the `help-filled` row were renamed or removed, this would silently become
 * `undefined` and `getIconData` would hand that out for unknown names, despite its return type.
 * Change the row and this key together.
 */
const onbekend = tabel['help-filled']!;

/** The table from icon names to glyphs. */
export const Iconen = {
  /** Names match exactly; any other name gives the filled help glyph. */
  getIconData(naam: string): Glyph {
    // `Object.hasOwn` keeps inherited properties out. A plain `tabel[naam] ?? onbekend` would find
    // `constructor` or `toString` on the object's prototype and return a function where a glyph is
    // expected. Separators count in the match: `facebook_filled` is in the table, but
    // `facebook-filled` is not and gives the fallback, although many other filled names use the
    // hyphen. The caller gets no sign that the fallback was used, so a misspelt name shows only as
    // a help icon on screen. The object returned is the table's own, shared by all who ask for
    // that name.
    return Object.hasOwn(tabel, naam) ? tabel[naam]! : onbekend;
  },
};
