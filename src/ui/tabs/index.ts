export { Tabs, type TabDefinition, type TabsProps } from './Tabs';
