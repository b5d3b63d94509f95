import { left, right, type Either } from '../../../../lib/either/either';
import { debugLog } from '../../../../lib/log/logger';
import { errorLogText } from '../../../http_client/app_exception';
import { FailureCustom, FailureUnknown, type Failure } from '../../../http_client/failure';
import type { NotificationsMapper } from '../mappers/notifications_mapper';
import type { NotificationsRepository } from '../repositories/notifications_repository';
import type { PushNotification } from '../../domain/models/push_notification';
import { NotificationsService } from '../../domain/services/notifications_service';

export class NotificationsServiceImpl extends NotificationsService {
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly mapper: NotificationsMapper,
  ) {
    super();
  }

  async getNotifications(): Promise<Either<Failure, readonly PushNotification[]>> {
    try {
      const answer = await this.repository.getNotifications();
      if (answer.errorCode !== 0 || answer.notifications === null) return left(new FailureUnknown());
      return right(answer.notifications.map((m) => this.mapper.fromPushNotificationModel(m)));
    } catch (error) {
      debugLog(`notifications: ${errorLogText(error)}`);
      return left(new FailureUnknown());
    }
  }

  async getUnreadedNotificationsCount(): Promise<Either<Failure, number>> {
    try {
      const answer = await this.repository.getUnreadedNotificationsCount();
      if (answer.errorCode !== 0 || answer.count === null) return left(new FailureCustom());
      return right(answer.count);
    } catch (error) {
      debugLog(`notifications count: ${errorLogText(error)}`);
      return left(new FailureCustom());
    }
  }

  setNotificationViewed(id: number): Promise<Either<Failure, void>> {
    return this.mark(() => this.repository.setNotificationViewed(id));
  }

  setAllNotificationsViewed(): Promise<Either<Failure, void>> {
    return this.mark(() => this.repository.setAllNotificationsViewed());
  }

  private async mark(call: () => Promise<{ errorCode: number }>): Promise<Either<Failure, void>> {
    try {
      const answer = await call();
      return answer.errorCode === 0 ? right(undefined) : left(new FailureCustom());
    } catch (error) {
      debugLog(`notifications mark: ${errorLogText(error)}`);
      return left(new FailureCustom());
    }
  }
}
