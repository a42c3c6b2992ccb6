// Counted texts need plural rules, which a phone's JavaScript engine may lack; this adds them only then.
import 'intl-pluralrules';
