import { LikeAntwoord } from '../Model/LikeAntwoord';
import type { Socialbericht } from '../Model/Socialbericht';
import { UnlikeAntwoord } from '../Model/UnlikeAntwoord';
import { antwoordJson } from './antwoordJson';
import type { HttpService } from './HttpService';

const pad = '/tlx/api/mobile/wall/like/';

/**
 * Likes of wall posts and of every kind of reaction: made with the item's
 * id, taken back with the like's own id; the server's count wins. One
 * request per item at a time, so a double tap sends one.
 */
export class WallLikes {
  private readonly onderweg = new Set<number>();

  constructor(private readonly httpService: HttpService) {}

  /**
   * Likes `item`, or takes the user's like back, and hands `pasToe` the
   * change to make to the item with its id once the server has accepted it.
   * A toggle of an item whose toggle is on its way is ignored.
   */
  async toggle<T extends Socialbericht>(item: T, pasToe: (wijzig: (huidig: T) => T) => void): Promise<void> {
    const { id, likeId } = item;
    if (this.onderweg.has(id)) return;
    this.onderweg.add(id);
    try {
      if (likeId === undefined) {
        const antwoord = LikeAntwoord.fromJson(antwoordJson(await this.httpService.post({ berichtId: id }, pad)));
        pasToe((huidig) => huidig.copyNaLike(antwoord.likeId, antwoord.aantalLikes));
      } else {
        const antwoord = UnlikeAntwoord.fromJson(antwoordJson(await this.httpService.delete({ id: likeId }, pad)));
        pasToe((huidig) => huidig.copyNaUnlike(antwoord.aantalLikes));
      }
    } finally {
      this.onderweg.delete(id);
    }
  }
}
