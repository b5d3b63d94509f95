import { left, right, type Either } from '@/lib/either/either';
import { serviceCall } from '../../../http_client/service_call';
import { FailureCustom, FailureUnknown, type Failure } from '../../../http_client/failure';
import type { NotificationsMapper } from '../mappers/notifications_mapper';
import type { NotificationsRepository } from '../repositories/notifications_repository';
import type { PushNotification } from '../../domain/models/push_notification';
import { NotificationsService } from '../../domain/services/notifications_service';

const custom = (): Failure => new FailureCustom();

export class NotificationsServiceImpl extends NotificationsService {
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly mapper: NotificationsMapper,
  ) {
    super();
  }

  getNotifications(signal?: AbortSignal): Promise<Either<Failure, readonly PushNotification[]>> {
    return serviceCall('NotificationsService getNotifications', async () => {
      const answer = await this.repository.getNotifications(signal);
      if (answer.errorCode !== 0 || answer.notifications === null) return left(new FailureUnknown());
      return right(answer.notifications.map((m) => this.mapper.fromPushNotificationModel(m)));
    });
  }

  getUnreadedNotificationsCount(signal?: AbortSignal): Promise<Either<Failure, number>> {
    return serviceCall(
      'NotificationsService getUnreadedNotificationsCount',
      async () => {
        const answer = await this.repository.getUnreadedNotificationsCount(signal);
        return answer.errorCode !== 0 || answer.count === null ? left(custom()) : right(answer.count);
      },
      custom,
    );
  }

  setNotificationViewed(id: number, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return this.mark('NotificationsService setNotificationViewed', () => this.repository.setNotificationViewed(id, signal));
  }

  setAllNotificationsViewed(signal?: AbortSignal): Promise<Either<Failure, void>> {
    return this.mark('NotificationsService setAllNotificationsViewed', () => this.repository.setAllNotificationsViewed(signal));
  }

  private mark(name: string, call: () => Promise<{ errorCode: number }>): Promise<Either<Failure, void>> {
    return serviceCall(name, async () => ((await call()).errorCode === 0 ? right(undefined) : left(custom())), custom);
  }
}
