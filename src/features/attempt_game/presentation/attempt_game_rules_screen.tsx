/*
 * Draws the game's fixed rules as paragraphs in a popup sheet. Nothing is loaded and no state is
 * held; closing goes back through the router to wherever the visitor came from.
 */
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { RulesSheet } from '@/plova_app_ui_kit/widgets/rules_sheet';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import styles from './attempt_game_rules_screen.module.css';

/**
 * Each text also serves as the React key of its paragraph, so no two may be equal. They appear in
 * this order.
 */
const RULES = [
  'Совершайте покупки от 500 рублей в нашем Торгово-развлекательном комплексе',
  'Регистрируйте чеки в разделе «Чеки» и накапливайте попытки (1 чек = 1 попытка)',
  'Попробуйте угадать четырехзначный пароль в разделе "Розыгрыши" в обмен на попытки',
  'После успешного угадывания - у вас отобразится соответствующее сообщение и с вами свяжется администрация для вручения приза',
] as const;

/** "/attempt_game_rules": the game's fixed rules in a popup. */
export const AttemptGameRulesScreen = presenter({ casual: AttemptGameRulesScreenCasualImpl });

/**
 * The presenter call above uses this before its definition, which works because function
 * declarations are hoisted.
 */
export function AttemptGameRulesScreenCasualImpl() {
  return (
    <RulesSheet title="Правила розыгрышей" screen="attempt_game_rules" onClose={() => sl.get(RoutingProvider).back()}>
      {RULES.map((r) => (
        <p key={r} className={styles.paragraph}>
          {r}
        </p>
      ))}
    </RulesSheet>
  );
}
