import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowDropDown from '@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw';
import arrowForwardIos from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw';
import calendarMonth from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import calendarToday from '@material-symbols/svg-400/outlined/calendar_today.svg?raw';
import call from '@material-symbols/svg-400/outlined/call.svg?raw';
import cancel from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import chatBubble from '@material-symbols/svg-400/outlined/chat_bubble.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import checkCircleFill from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import coPresentFill from '@material-symbols/svg-400/outlined/co_present-fill.svg?raw';
import coPresent from '@material-symbols/svg-400/outlined/co_present.svg?raw';
import deleteIcoon from '@material-symbols/svg-400/outlined/delete.svg?raw';
import description from '@material-symbols/svg-400/outlined/description.svg?raw';
import download from '@material-symbols/svg-400/outlined/download.svg?raw';
import edit from '@material-symbols/svg-400/outlined/edit.svg?raw';
import forumFill from '@material-symbols/svg-400/outlined/forum-fill.svg?raw';
import forum from '@material-symbols/svg-400/outlined/forum.svg?raw';
import groupFill from '@material-symbols/svg-400/outlined/group-fill.svg?raw';
import event from '@material-symbols/svg-400/outlined/event.svg?raw';
import group from '@material-symbols/svg-400/outlined/group.svg?raw';
import help from '@material-symbols/svg-400/outlined/help.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import home from '@material-symbols/svg-400/outlined/home.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import leaderboard from '@material-symbols/svg-400/outlined/leaderboard.svg?raw';
import list from '@material-symbols/svg-400/outlined/list.svg?raw';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import logout from '@material-symbols/svg-400/outlined/logout.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import menu from '@material-symbols/svg-400/outlined/menu.svg?raw';
import moreHoriz from '@material-symbols/svg-400/outlined/more_horiz.svg?raw';
import moreVert from '@material-symbols/svg-400/outlined/more_vert.svg?raw';
import notificationsFill from '@material-symbols/svg-400/outlined/notifications-fill.svg?raw';
import notificationsIcoon from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import person from '@material-symbols/svg-400/outlined/person-fill.svg?raw';
import personOmtrek from '@material-symbols/svg-400/outlined/person.svg?raw';
import personAdd from '@material-symbols/svg-400/outlined/person_add.svg?raw';
import remove from '@material-symbols/svg-400/outlined/remove.svg?raw';
import trophy from '@material-symbols/svg-400/outlined/trophy.svg?raw';
import photoCamera from '@material-symbols/svg-400/outlined/photo_camera.svg?raw';
import photoLibrary from '@material-symbols/svg-400/outlined/photo_library.svg?raw';
import radioButtonUnchecked from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw';
import reply from '@material-symbols/svg-400/outlined/reply.svg?raw';
import send from '@material-symbols/svg-400/outlined/send.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import sms from '@material-symbols/svg-400/outlined/sms.svg?raw';
import switchAccount from '@material-symbols/svg-400/outlined/switch_account.svg?raw';
import timer from '@material-symbols/svg-400/outlined/timer.svg?raw';
import trendingUp from '@material-symbols/svg-400/outlined/trending_up.svg?raw';
import upload from '@material-symbols/svg-400/outlined/upload.svg?raw';
import videocam from '@material-symbols/svg-400/outlined/videocam.svg?raw';
import warning from '@material-symbols/svg-400/outlined/warning.svg?raw';
import { symbool } from './Glyph';

/** The icons of the app's own controls, which the server's icon names do not cover. */
export const AppIconen = {
  terug: symbool(arrowBack),
  sluiten: symbool(close),
  menu: symbool(menu),
  berichten: symbool(mail),
  help: symbool(help),
  home: symbool(home),
  instellingen: symbool(settings),
  locatie: symbool(locationOn),
  uitloggen: symbool(logout),
  wisselAccount: symbool(switchAccount),
  meerOpties: symbool(moreVert),
  versturen: symbool(send),
  vinkje: symbool(check),
  verder: symbool(chevronRight),
  toevoegen: symbool(add),
  camera: symbool(photoCamera),
  filmrol: symbool(photoLibrary),
  verwijderen: symbool(deleteIcoon),
  document: symbool(description),
  downloaden: symbool(download),
  verminderen: symbool(remove),
  trofee: symbool(trophy),
  informatie: symbool(info),
  timer: symbool(timer),
  voortgang: symbool(trendingUp),
  scores: symbool(leaderboard),
  reageer: symbool(reply),
  meerHorizontaal: symbool(moreHoriz),
  bewerken: symbool(edit),
  tekstwolk: symbool(chatBubble),
  kalender: symbool(calendarToday),
  vorige: symbool(chevronLeft),
  openKlappen: symbool(arrowDropDown),
  afbeeldingVerwijderen: symbool(cancel),
  kalenderweergave: symbool(calendarMonth),
  lijstweergave: symbool(list),
  volgende: symbool(chevronRight),
  doorgaan: symbool(arrowForwardIos),
  personen: symbool(group),
  persoon: symbool(person),
  whiteboard: symbool(coPresent),
  whiteboardGevuld: symbool(coPresentFill),
  community: symbool(forum),
  communityGevuld: symbool(forumFill),
  persoonOmtrek: symbool(personOmtrek),
  notificaties: symbool(notificationsIcoon),
  notificatiesGevuld: symbool(notificationsFill),
  personenGevuld: symbool(groupFill),
  nieuwBericht: symbool(sms),
  persoonToevoegen: symbool(personAdd),
  agenda: symbool(event),
  uploaden: symbool(upload),
  telefoon: symbool(call),
  livestream: symbool(videocam),
  waarschuwing: symbool(warning),
  aangevinkt: symbool(checkCircleFill),
  nietAangevinkt: symbool(radioButtonUnchecked),
  reserveringen: symbool(checkCircle),
  geschiedenis: symbool(history),
} as const;
