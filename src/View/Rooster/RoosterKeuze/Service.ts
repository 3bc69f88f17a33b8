/*
 * Fetches the rosters with a single GET and parses the body into ViewModelData. Nothing is cached
 * or caught here, so a rejected request or a ZodError reaches the caller.
 */
import type { TypeEvent } from '../../../Enums/TypeEvent';
import { EnumExtension } from '../../../Extension/EnumExtension';
import { antwoordJson } from '../../../Service/antwoordJson';
import type { HttpService } from '../../../Service/HttpService';
import { ViewModelData } from './Models';

const pad = '/tlx/api/mobile/flutter/rooster/roosters/';

/** The rosters the user may choose. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  /** Only the rosters of `typeEvent`, when given. */
  async getData(typeEvent: TypeEvent | undefined): Promise<ViewModelData> {
    // With no kind the key itself is left out, so the query stays empty.
    const queryParameters = typeEvent === undefined ? {} : { typeEvent: EnumExtension.toValue(typeEvent) };
    return ViewModelData.fromJson(antwoordJson(await this.httpService.get(pad, { queryParameters })));
  }
}
