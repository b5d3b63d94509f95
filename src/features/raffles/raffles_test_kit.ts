// Shared fixtures of the raffles' tests.
import { Raffle, RaffleParticipation } from './domain/models/raffle';

/**
 * A pending raffle without winners, validations or actions; raffle(3) is titled "Розыгрыш 3". The
 * overrides are spread last, so a field in f replaces its default.
 */
export function raffle(id: number, f: Partial<ConstructorParameters<typeof Raffle>[0]> = {}): Raffle {
  return new Raffle({
    id,
    title: `Розыгрыш ${id}`,
    desc: 'Описание',
    status: 'pending',
    image: `https://img.test/${id}.png`,
    salePointId: 1,
    salePointName: 'Кофейня',
    complimentId: 2,
    complimentName: 'Приз',
    complimentCount: 1,
    participationKeys: [],
    participationAmount: 0,
    participiantsCount: 40,
    minParticipiantsCount: 0,
    scheduledAt: 2_000_000_000,
    publishAt: 1_000_000_000,
    winners: [],
    errorDesc: '',
    validations: [],
    actions: [],
    ...f,
  });
}

/**
 * The default id is derived from the raffle, so participation(4) has id 40 and ticket 7, and
 * different raffles get different ids.
 */
export const participation = (raffleId: number, ticketNumber = 7, participiantsCount = 41, id = raffleId * 10) =>
  new RaffleParticipation({ id, raffleId, ticketNumber, participiantsCount });
