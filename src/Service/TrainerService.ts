/*
 * Fetches the trainers over HTTP and validates the reply before handing out models.
 */
import { z } from 'zod';
import { JsonSchema } from '../Model/JsonSchema';
import { Trainer } from '../Model/Trainer';
import { antwoordJson } from './antwoordJson';
import type { HttpService } from './HttpService';

/**
 * One malformed entry rejects the whole list: [{ id: 7 }] fails for lack of a name.
 */
const trainersJson = z.array(JsonSchema.model(Trainer));

/** The club's trainers, for the trainer picker. */
export class TrainerService {
  constructor(private readonly httpService: HttpService) {}

  /** In the server's order. */
  async getTrainers(): Promise<Trainer[]> {
    return trainersJson.parse(antwoordJson(await this.httpService.get('/tlx/api/mobile/flutter/rooster/trainers/')));
  }
}
