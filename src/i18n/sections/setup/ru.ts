/*
 * Russian setup texts, including the check-box layout, hence the full SetupTexts type.
 */
import { link, richText } from '../../rich-text';
import type { SetupTexts } from './en';

/**
 * The labels change case with the sentence: accusative in accept, instrumental after "согласен с"
 * in advanced. They cannot share one string.
 */
export default {
  accept: richText(
    'Пожалуйста, прочтите и примите наши ',
    link('terms', 'Условия использования'),
    ' и ',
    link('privacy', 'Политику конфиденциальности'),
    ', чтобы начать.',
  ),
  button: 'Принять',
  welcome: 'Добро пожаловать',
  advanced: {
    accept:
      'Пожалуйста, прочтите и примите наши "Условия использования" и "Политику конфиденциальности", чтобы начать.',
    terms: richText('Я прочитал и согласен с ', link('terms', 'Условиями использования'), '.'),
    privacy: richText('Я прочитал и согласен с ', link('privacy', 'Политикой конфиденциальности'), '.'),
  },
} satisfies SetupTexts;
